import { waitFor } from '@testing-library/react-native';
import {
  checkPermissions,
  computeInitialSteps,
  runStartup,
  type PermissionCheckDeps,
  type StartupDeps,
} from './startup';
import { crashReporter } from '@/platform/crashReporter';
import type { AppPermission, PermissionStatus } from '@/platform/permissions';

function startupDeps(over: Partial<StartupDeps> = {}): StartupDeps & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    setStartupLoading: (v) => calls.push(`loading:${v}`),
    startPermissionCheck: () => calls.push('permissions'),
    showOnboarding: async () => true,
    isLocationServicesEnabled: async () => true,
    getLocalization: async () => null,
    setLanguageCode: (tag) => calls.push(`code:${tag}`),
    setInitialSteps: (steps) => calls.push(`steps:${steps.join(',')}`),
    getCurrentTheme: async () => null,
    setNewTheme: async (name) => calls.push(`store:${name}`),
    setTheme: (name) => calls.push(`theme:${name}`),
    hideSplash: async () => {
      calls.push('splash');
    },
    loadFonts: async () => {
      calls.push('fonts');
    },
    ...over,
  };
}

describe('pending first-run steps', () => {
  test.each([
    // onboarding to show, location on, stored language → steps
    [true, true, null, ['1', '3']],
    [true, false, null, ['1', '2', '3']],
    [false, true, 'en', []],
    [false, false, 'ar', ['2']],
    [true, true, 'ar', ['1']],
    [false, true, null, ['3']],
  ] as const)('onboarding %s, location on %s, language %s → %j', async (onboarding, locationOn, tag, expected) => {
    const deps = startupDeps({
      showOnboarding: async () => onboarding,
      isLocationServicesEnabled: async () => locationOn,
      getLocalization: async () => tag,
    });
    expect(await computeInitialSteps(deps)).toEqual(expected);
    expect(deps.calls).toContain(`steps:${expected.join(',')}`);
    expect(deps.calls.includes(`code:${tag}`)).toBe(tag !== null);
    // the permission check is started first and not waited for
    expect(deps.calls[0]).toBe('permissions');
  });

  test('unreadable flags fall back: onboarding shown, location off, no language', async () => {
    const fail = () => Promise.reject(new Error('storage broken'));
    const deps = startupDeps({ showOnboarding: fail, isLocationServicesEnabled: fail, getLocalization: fail });
    expect(await computeInitialSteps(deps)).toEqual(['1', '2', '3']);
  });
});

describe('start-up effect', () => {
  test('first launch: steps known before the theme, "light" written and applied, splash hidden last', async () => {
    const deps = startupDeps();
    await runStartup(deps);
    expect(deps.calls).toEqual([
      'loading:true',
      'permissions',
      'fonts',
      'steps:1,3',
      'loading:false',
      'store:light',
      'theme:light',
      'loading:false',
      'splash',
    ]);
  });

  test('the first screen waits for the faces, which load beside the first-run reads', async () => {
    let facesLoaded: () => void = () => undefined;
    const deps = startupDeps({
      loadFonts: () =>
        new Promise<void>((resolve) => {
          deps.calls.push('fonts');
          facesLoaded = resolve;
        }),
    });
    const started = runStartup(deps);
    await waitFor(() => expect(deps.calls).toContain('steps:1,3'));
    expect(deps.calls).toEqual(['loading:true', 'permissions', 'fonts', 'steps:1,3']);
    facesLoaded();
    await started;
    expect(deps.calls.slice(4)).toEqual(['loading:false', 'store:light', 'theme:light', 'loading:false', 'splash']);
  });

  test('a stored theme is applied as it is', async () => {
    const deps = startupDeps({ getCurrentTheme: async () => 'lorva' });
    await runStartup(deps);
    expect(deps.calls).toContain('theme:lorva');
    expect(deps.calls.some((c) => c.startsWith('store:'))).toBe(false);
  });

  test('a failing theme read still hides the splash and leaves the steps shown', async () => {
    const notify = jest.spyOn(crashReporter, 'notify');
    const deps = startupDeps({ getCurrentTheme: () => Promise.reject(new Error('no storage')) });
    await runStartup(deps);
    expect(deps.calls.at(-1)).toBe('splash');
    expect(deps.calls.filter((c) => c.startsWith('theme:'))).toEqual([]);
    expect(deps.calls).toContain('loading:false');
    // the device store failing is an outcome the start expects, not a fault
    expect(notify).not.toHaveBeenCalled();
    notify.mockRestore();
  });

  test('a fault elsewhere in the start is reported, and the splash still goes away', async () => {
    const notify = jest.spyOn(crashReporter, 'notify');
    const deps = startupDeps({
      setInitialSteps: () => {
        throw new TypeError('steps not stored');
      },
    });
    await runStartup(deps);
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'steps not stored' }), 'runStartup');
    expect(deps.calls.at(-1)).toBe('splash');
    expect(deps.calls).toContain('loading:false');
    notify.mockRestore();
  });
});

describe('start-up permission check', () => {
  function permissionDeps(statuses: Record<string, PermissionStatus>) {
    const events: string[] = [];
    const alerts: { title: string; message: string; buttons: string[]; cancelable: boolean }[] = [];
    let release: (() => void) | null = null;
    const deps: PermissionCheckDeps = {
      requestNotifications: async () => {
        events.push('push');
      },
      startupPermissions: () => Object.keys(statuses) as AppPermission[],
      identifier: (p) => `id.${p}`,
      check: async (p) => statuses[p],
      request: (p) => {
        events.push(`request:${p}`);
        return new Promise((resolve) => {
          release = () => {
            events.push(`answer:${p}`);
            resolve('granted');
          };
        });
      },
      openSettings: async () => {
        events.push('settings');
      },
      alert: (title, message, buttons, options) =>
        alerts.push({ title, message, buttons: buttons.map((b) => b.text), cancelable: options.cancelable }),
      text: (key) =>
        ({
          permission_required: 'Permissions Required!',
          permissions_required: 'Listed below are the permission required',
          cancel: 'Cancel',
          open_settings: 'Open Settings',
        })[key],
    };
    return { deps, events, alerts, answer: () => release?.() };
  }

  test('one blocked and one denied: only the alert, nothing requested', async () => {
    const t = permissionDeps({ camera: 'blocked', fineLocation: 'denied', writeExternalStorage: 'granted' });
    await checkPermissions(t.deps);
    expect(t.alerts).toEqual([
      {
        title: 'Permissions Required!',
        message: 'Listed below are the permission required.\n\nid.camera,\n',
        buttons: ['Cancel', 'Open Settings'],
        cancelable: false,
      },
    ]);
    expect(t.events.filter((e) => e.startsWith('request'))).toEqual([]);
  });

  test('two denied: two requests, the second only after the first answer', async () => {
    const t = permissionDeps({ camera: 'denied', writeExternalStorage: 'unavailable', fineLocation: 'denied' });
    const done = checkPermissions(t.deps);
    await new Promise((r) => setTimeout(r, 0));
    expect(t.events).toEqual(['push', 'request:camera']);
    t.answer();
    await new Promise((r) => setTimeout(r, 0));
    expect(t.events).toEqual(['push', 'request:camera', 'answer:camera', 'request:fineLocation']);
    t.answer();
    await done;
    expect(t.alerts).toEqual([]);
  });

  test('granted, limited and unavailable are left alone', async () => {
    const t = permissionDeps({ camera: 'granted', fineLocation: 'limited', writeExternalStorage: 'unavailable' });
    await checkPermissions(t.deps);
    expect(t.events).toEqual(['push']);
    expect(t.alerts).toEqual([]);
  });
});
