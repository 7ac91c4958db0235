import type { CrashReporterApi } from '@/platform/crashReporter';

// Route changes become crash-report breadcrumbs, and the current route the crash context,
// so a report says where the customer was.

export function navigationBreadcrumbs(
  reporter: CrashReporterApi,
  getRef: () => { getCurrentRoute(): { name: string } | undefined } | null,
) {
  let current: string | null = null;
  return {
    onReady(): void {
      current = getRef()?.getCurrentRoute()?.name ?? null;
      reporter.leaveBreadcrumb('React Navigation ready', { to: current });
      if (current) reporter.setContext(current);
    },
    onStateChange(): void {
      const next = getRef()?.getCurrentRoute()?.name ?? null;
      if (next === current) return;
      reporter.leaveBreadcrumb(`React Navigation route changed: ${next ?? ''}`, { to: next, from: current });
      current = next;
      if (next) reporter.setContext(next);
    },
  };
}
