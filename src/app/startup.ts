import { expectAs, expectedOutcome, reportAs, reportUnexpected } from '@/platform/logger';
import type { AppPermission, PermissionStatus } from '@/platform/permissions';

// Start-up decisions as plain functions over injected device facilities, so the
// combinations of flags can be tested without a device.

export type StepId = '1' | '2' | '3';

/** A `.catch` handler for a start-up read: the expected outcome, and the value it counts as. */
export const fallBackTo =
  <T>(value: T, reason: string) =>
  (): T => {
    expectedOutcome(reason);
    return value;
  };

export type StepInputs = {
  showOnboarding: boolean;
  locationServicesOn: boolean;
  languageTag: string | null;
};

export function pendingSteps({ showOnboarding, locationServicesOn, languageTag }: StepInputs): StepId[] {
  const steps: StepId[] = [];
  if (showOnboarding) steps.push('1');
  if (!locationServicesOn) steps.push('2');
  if (!languageTag) steps.push('3');
  return steps;
}

export type InitialStepsDeps = {
  showOnboarding(): Promise<boolean>;
  isLocationServicesEnabled(): Promise<boolean>;
  getLocalization(): Promise<string | null>;
  setLanguageCode(tag: string): void;
  setInitialSteps(steps: StepId[]): unknown;
  startPermissionCheck(): void;
};

/**
 * Works out which first-run steps are still pending. Every read has a fallback: an
 * onboarding flag that cannot be read counts as "show onboarding", so a broken store
 * sends the customer through the steps again rather than leaving start-up stuck.
 */
export async function computeInitialSteps(deps: InitialStepsDeps): Promise<StepId[]> {
  deps.startPermissionCheck();
  // The three reads do not depend on one another, so the first screen waits for the slowest only.
  const [onboarding, locationOn, tag] = await Promise.all([
    deps.showOnboarding().catch(fallBackTo(true, 'onboarding flag unreadable: onboarding shown')),
    deps.isLocationServicesEnabled().catch(fallBackTo(false, 'location services unknown: counted as off')),
    deps.getLocalization().catch(fallBackTo(null, 'stored language unreadable: counted as none')),
  ]);
  const steps = pendingSteps({ showOnboarding: onboarding, locationServicesOn: locationOn, languageTag: tag });
  if (tag) deps.setLanguageCode(tag);
  await deps.setInitialSteps(steps);
  return steps;
}

export type ThemeDeps = {
  getCurrentTheme(): Promise<string | null>;
  setNewTheme(name: string): Promise<unknown>;
  setTheme(name: string): unknown;
};

export async function restoreTheme(deps: ThemeDeps): Promise<void> {
  const stored = await deps.getCurrentTheme();
  if (!stored) {
    await deps.setNewTheme('light');
    await deps.setTheme('light');
    return;
  }
  await deps.setTheme(stored);
}

export type StartupDeps = InitialStepsDeps &
  ThemeDeps & {
    setStartupLoading(loading: boolean): void;
    hideSplash(): Promise<void>;
    /** Resolves once the first screen may be drawn in the app's faces. */
    loadFonts(): Promise<void>;
  };

/** The start-up effect of the root navigator. The splash screen goes away whatever fails. */
export async function runStartup(deps: StartupDeps): Promise<void> {
  try {
    deps.setStartupLoading(true);
    // Every read in it has its fallback, so what still fails is a fault of the app's own.
    // The faces load beside the reads, so the first screen waits for the slower of the two.
    await Promise.all([computeInitialSteps(deps), deps.loadFonts()]);
    deps.setStartupLoading(false);
    await restoreTheme(deps).catch(expectAs('stored theme not read or written; the restored palette stays'));
  } catch (error) {
    reportUnexpected(error, 'runStartup');
  } finally {
    deps.setStartupLoading(false);
    await deps.hideSplash().catch(reportAs('hideSplash'));
  }
}

export type PermissionCheckDeps = {
  requestNotifications(options: { sound: boolean; announcement: boolean }): Promise<void>;
  startupPermissions(): AppPermission[];
  identifier(permission: AppPermission): string;
  check(permission: AppPermission): Promise<PermissionStatus>;
  request(permission: AppPermission): Promise<PermissionStatus>;
  openSettings(): Promise<void>;
  alert(
    title: string,
    message: string,
    buttons: { text: string; style?: 'cancel'; onPress?: () => void }[],
    options: { cancelable: boolean },
  ): void;
  text(key: 'permission_required' | 'permissions_required' | 'cancel' | 'open_settings'): string;
};

/** Asks for each permission in turn, the next only after the previous answer. */
export async function requestPermissions(
  list: AppPermission[],
  request: (p: AppPermission) => Promise<PermissionStatus>,
): Promise<PermissionStatus[]> {
  const answers: PermissionStatus[] = [];
  for (const p of list) answers.push(await request(p));
  return answers;
}

export function blockedMessage(intro: string, blocked: string[]): string {
  return `${intro}.\n\n${blocked.map((id) => `${id},\n`).join('')}`;
}

export async function checkPermissions(deps: PermissionCheckDeps): Promise<void> {
  // The answer is not used, and a refusal is the customer's to give.
  deps.requestNotifications({ sound: false, announcement: true }).catch(expectAs('notification permission not asked'));
  const list = deps.startupPermissions();
  const answers = await Promise.all(list.map((p) => deps.check(p)));
  const toRequest: AppPermission[] = [];
  const blocked: AppPermission[] = [];
  answers.forEach((status, i) => {
    if (status === 'denied') toRequest.push(list[i]);
    else if (status === 'blocked') blocked.push(list[i]);
  });
  if (blocked.length > 0) {
    deps.alert(
      deps.text('permission_required'),
      blockedMessage(deps.text('permissions_required'), blocked.map(deps.identifier)),
      [
        { text: deps.text('cancel'), style: 'cancel' },
        { text: deps.text('open_settings'), onPress: () => void deps.openSettings().catch(reportAs('openSettings')) },
      ],
      { cancelable: false },
    );
    return;
  }
  if (toRequest.length > 0) await requestPermissions(toRequest, deps.request);
}
