import { loadLanguage } from '@/i18n';
import { expectAs, reportAs } from '@/platform/logger';
import { restartApp } from '@/platform/restart';
import { DataManager } from '@/services/DataManager';
import { navigationService } from '@/services/navigationService';
import type { BoundCreators } from '@/store';
import { LOCATION_STEP, ONBOARDING_STEP, nextStepRoute } from './firstRunSteps';

/**
 * Opens the next pending step before the finished one leaves the root stack, so the
 * customer never sees "Main" or "Auth" in between.
 */
function handOver(finished: 'Onboarding' | 'LocationAccess', steps: readonly string[]): void {
  const next = nextStepRoute(finished, steps);
  if (next) navigationService.navigate(next);
}

export function finishOnboarding(steps: readonly string[], actions: Pick<BoundCreators, 'removeInitialStep'>): void {
  // Not awaited: should the write fail, the slides simply show again at the next start.
  DataManager.changeOnboardingStatus(true).catch(expectAs('onboarding not marked done'));
  handOver('Onboarding', steps);
  void actions.removeInitialStep(ONBOARDING_STEP);
}

export function finishLocationAccess(
  steps: readonly string[],
  actions: Pick<BoundCreators, 'removeInitialStep'>,
): void {
  handOver('LocationAccess', steps);
  void actions.removeInitialStep(LOCATION_STEP);
}

/**
 * Applies the chosen language and restarts. The restart waits for the tag to be in device
 * storage: start-up asks for the language step again whenever none is stored, and the
 * language's layout direction only takes effect from the next start.
 */
export async function confirmLanguage(
  tag: string,
  actions: Pick<BoundCreators, 'setInitialSteps' | 'setLanguage'>,
): Promise<void> {
  await DataManager.setLocalization(tag);
  await loadLanguage(tag);
  void actions.setInitialSteps([]);
  void actions.setLanguage(tag);
  await restartApp().catch(reportAs('confirmLanguage.restartApp'));
}
