import type { ComponentType } from 'react';
import type { InitialStepId } from '@/store';
import { renderScreen } from '@/testing/renderScreen';

export type FirstRunStep = 'Onboarding' | 'LocationAccess' | 'LanguageSelection';

/** Draws a first-run step before sign-in, with `steps` still pending. */
export function renderStep(name: FirstRunStep, component: ComponentType, steps: InitialStepId[]) {
  return renderScreen({
    screens: { [name]: component },
    initial: name,
    user: null,
    slices: { app: { initialSteps: steps } },
  });
}
