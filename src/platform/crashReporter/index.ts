export type CrashReporterApi = {
  start(): void;
  leaveBreadcrumb(message: string, metadata?: Record<string, string | null>): void;
  setContext(context: string): void;
};
export { crashReporter } from './crashReporter';
