/*
 * Turns the update record into fixed types, so that callers needn't deal with numbers sent as
 * text, "null" spelled out or absent keys. fromJson sends each value through a small reader, and
 * hasUpdatePayload then tells whether the result is enough to offer an update.
 */
import { textOf, type JsonMap } from '../utils/json';

/** The server's record of the latest Android package, read from its loose JSON. */
export interface AppVersionInfo {
  latest_version: string | null;
  minimum_version: string | null;
  force_update: boolean;
  apk_url: string | null;
  release_notes: string[];
  channel: string;
  platform: string;
}

function _nullableString(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const text = textOf(value).trim();
  if (text === '' || text.toLowerCase() === 'null') return null;
  return text;
}

function releaseNotesOf(value: unknown): string[] {
  // Only a single text is split at line breaks; an entry of a list stays one note, inner breaks
  // included.
  const pieces = Array.isArray(value)
    ? value.map((note) => textOf(note))
    : typeof value === 'string'
      ? value.split(/\r\n|\r|\n/)
      : [];
  return pieces.map((piece) => piece.trim()).filter((piece) => piece !== '');
}

/**
 * Accepts true, 1, "1" and "true" in any letter case. Anything else, such as 2 or "yes", leaves
 * the update optional.
 */
function forceFlagOf(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || textOf(value).toLowerCase() === 'true';
}

export const AppVersionInfo = {
  _nullableString,

  fromJson(map: JsonMap): AppVersionInfo {
    return {
      latest_version: _nullableString(map.latest_version),
      minimum_version: _nullableString(map.minimum_version),
      force_update: forceFlagOf(map.force_update),
      apk_url: _nullableString(map.apk_url),
      release_notes: releaseNotesOf(map.release_notes),
      channel: _nullableString(map.channel) ?? 'production',
      platform: _nullableString(map.platform) ?? 'android',
    };
  },

  /** A record names an update only with both a version and a package address. */
  hasUpdatePayload(info: AppVersionInfo): boolean {
    return (info.latest_version ?? '').trim() !== '' && (info.apk_url ?? '').trim() !== '';
  },
};
