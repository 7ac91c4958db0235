export type SplashApi = {
  /** Keeps the platform's splash screen up from process start until `hideSplash`. */
  keepSplashVisible: () => void;
  hideSplash: () => Promise<void>;
};
