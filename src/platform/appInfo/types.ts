export type AppInfoApi = {
  /** The installed app version, as the stores know it (for example "1.0.0"). */
  getAppVersion: () => string;
  /** The version the app's store page offers now; rejects when it cannot be found out. */
  getStoreVersion: () => Promise<string>;
  /** The store page the forced update opens; "" when the build names none. */
  storePageUrl: () => string;
};
