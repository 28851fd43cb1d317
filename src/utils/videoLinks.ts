import { BuildSettings } from '../config/buildSettings';
import { originOf } from './safeAddress';

// Links of the public video service, whose domains and watch address are build settings. A video
// id is exactly 11 id characters: a longer or shorter run is no id, never cut down to one.

const ID = '[A-Za-z0-9_-]{11}(?![A-Za-z0-9_-])';
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function idAfter(address: string, pattern: string): string | null {
  return new RegExp(`${pattern}(${ID})`).exec(address)?.[1] ?? null;
}

/** Exactly 11 characters, each a letter, a digit, "_" or "-". */
export function isVideoId(text: string): boolean {
  return VIDEO_ID.test(text);
}

/** The watch address of an id. */
export function watchUrl(id: string): string {
  return `${BuildSettings.videoWatchUrl}${id}`;
}

/** The embedded player's address of an id, on the watch address's host. */
export function embedUrl(id: string): string {
  const origin =
    originOf(BuildSettings.videoWatchUrl) ?? `https://www.${BuildSettings.videoDomain}`;
  return `${origin}/embed/${id}`;
}

/** Whether a text names the service's main or short-link domain anywhere. */
export function namesVideoService(text: string): boolean {
  return text.includes(BuildSettings.videoDomain) || text.includes(BuildSettings.videoShortDomain);
}

/** The id of an embed ("<domain>/embed/<id>") or short-link ("<short domain>/<id>") address. */
function embedOrShortLinkId(address: string): string | null {
  return (
    idAfter(address, `${escaped(BuildSettings.videoDomain)}/embed/`) ??
    idAfter(address, `${escaped(BuildSettings.videoShortDomain)}/`)
  );
}

/** The id a watch, short ("/shorts/<id>"), embed or short-link address names; else null. */
export function videoIdOf(address: string): string | null {
  const domain = escaped(BuildSettings.videoDomain);
  return (
    idAfter(address, `^${escaped(BuildSettings.videoWatchUrl)}`) ??
    idAfter(address, `${domain}/watch\\?(?:[^#]*&)?v=`) ??
    idAfter(address, `${domain}/shorts/`) ??
    embedOrShortLinkId(address)
  );
}

/** An embed or short-link address as the watch address of its id; any other address unchanged. */
export function toWatchAddress(address: string): string {
  const id = embedOrShortLinkId(address);
  return id === null ? address : watchUrl(id);
}

/**
 * The id the in-page player takes for a lesson's video: a bare id, or an https address of the
 * service naming one: a watch page whose query starts with it (main, mobile and music hosts), a
 * shorts or embed page (embed also on the privacy-enhanced domain), or a short link.
 */
export function playerVideoIdOf(source: string): string | null {
  if (!source.includes('http') && source.length === 11) return isVideoId(source) ? source : null;
  const address = source.trim();
  const domain = escaped(BuildSettings.videoDomain);
  const privacyDomain = escaped(BuildSettings.videoPrivacyDomain);
  const found =
    idAfter(address, `^https://(?:www\\.|m\\.|music\\.)?${domain}/watch\\?v=`) ??
    idAfter(address, `^https://(?:www\\.|m\\.)?${domain}/shorts/`) ??
    idAfter(address, `^https://(?:(?:www\\.|m\\.)?${domain}|(?:www\\.)?${privacyDomain})/embed/`) ??
    idAfter(address, `^https://${escaped(BuildSettings.videoShortDomain)}/`);
  if (found !== null) return found;
  return source.length === 11 && isVideoId(source) ? source : null;
}
