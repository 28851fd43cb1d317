import { isOnOrigin, isWebAddress } from '../../utils/safeAddress';

export type NavigationDecision = 'load' | 'open-outside' | 'refuse';

/** Where a top-level navigation of the embedded page goes. */
export function navigationDecision(url: string, allowedOrigin: string): NavigationDecision {
  if (isOnOrigin(url, allowedOrigin)) return 'load';
  return isWebAddress(url) ? 'open-outside' : 'refuse';
}
