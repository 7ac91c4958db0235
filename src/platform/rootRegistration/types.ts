import type { ComponentType } from 'react';

export type RootRegistrationApi = {
  /** Registers the root component with the platform under the app's name and starts it. */
  registerRoot: (name: string, Root: ComponentType) => void;
};
