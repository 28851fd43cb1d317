import { _resolveBaseUrl } from '../config/resolveBaseUrl';
import { launcher } from '../platform/launcher';
import { hasScheme, isWebAddress, safeWebAddress } from '../utils/safeAddress';

// Where a link in server HTML may lead: http(s) addresses as they stand, paths joined to the
// school's base address, mail and phone addresses only where the screen offers them; nothing
// else (javascript:, intent:, file:, data:, app schemes) ever reaches the launcher.

export interface LinkRules {
  allowMailAndPhone: boolean;
}

/** The address a link may open, or null when it is refused. */
export async function allowedLinkAddress(href: string, rules: LinkRules): Promise<string | null> {
  const link = href.trim();
  if (link === '') return null;
  if (/^(mailto|tel):/i.test(link)) return rules.allowMailAndPhone ? link : null;
  if (isWebAddress(link)) return link;
  if (hasScheme(link)) return null;
  return safeWebAddress(link, await _resolveBaseUrl());
}

/** Opens an allowed link outside the app; a refused one goes to `onRefused`. */
export async function followServerLink(
  href: string,
  rules: LinkRules,
  onRefused: ((href: string) => void) | undefined,
): Promise<void> {
  const address = await allowedLinkAddress(href, rules);
  if (address === null) {
    onRefused?.(href);
    return;
  }
  await launcher.openUrl(address);
}
