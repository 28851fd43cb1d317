import type { Ref } from 'react';

/** An embedded web page with its scripts on, kept to one origin, with no bridge to the app. */
export interface WebPageProps {
  url: string;
  /** Top-level navigations elsewhere leave the view: web addresses open in the browser. */
  allowedOrigin: string;
  onLoadStart(): void;
  onLoadEnd(): void;
  /** The page, or one of the resources it loads, failed. */
  onError(description: string): void;
  ref?: Ref<WebPageHandle>;
}

export interface WebPageHandle {
  /** Reloads the page now shown. */
  reload(): void;
}
