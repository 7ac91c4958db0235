export type RestartApi = {
  /** Starts the app afresh, as after a cold start (a page reload on web). */
  restartApp: () => Promise<void>;
};
