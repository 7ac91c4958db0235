import type { ComponentType } from 'react';

export type UpdatesApi = {
  /**
   * Wraps the root so that a new script bundle is looked for whenever the app returns to
   * the foreground, and a downloaded one is applied at the next return.
   */
  withUpdateCheck: <P extends object>(Root: ComponentType<P>) => ComponentType<P>;
};
