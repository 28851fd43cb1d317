export interface Launcher {
  /**
   * Hands an address to the app the system picks for it (browser, viewer, mail); false when no
   * app takes it. Callers pass only addresses they have already allowed.
   */
  openUrl(url: string): Promise<boolean>;
}
