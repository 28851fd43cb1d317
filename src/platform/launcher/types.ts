/**
 * How an address is opened: in the app the system picks for it, in an in-app browser view, in
 * the app's own web view (a pushed page), or as the platform does by default.
 */
export type LaunchMode =
  'externalApplication' | 'inAppBrowserView' | 'inAppWebView' | 'platformDefault';

export interface Launcher {
  /**
   * Opens an address in the given mode ('platformDefault' when absent); false when it could not
   * be opened. Callers pass only addresses they have already allowed.
   */
  openUrl(url: string, mode?: LaunchMode): Promise<boolean>;
}
