export type CrashReporterApi = {
  start: () => void;
  leaveBreadcrumb: (message: string, metadata?: Record<string, string | null>) => void;
  setContext: (context: string) => void;
  /** An unexpected error, with where it happened. */
  notify: (error: Error, context?: string) => void;
};
