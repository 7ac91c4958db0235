export type LinksApi = {
  /**
   * Hands an address to the system (browser, store, WhatsApp, maps). Resolves false when
   * nothing on the device takes it; never opens anything inside the app.
   */
  openOutside: (address: string) => Promise<boolean>;
};
