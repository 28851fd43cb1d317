// The one sanitiser for names of files written to the temporary directory, and the naming rules
// of the viewers and the attachment card built on it. A name taken from an address or from
// server data must never lead outside that directory.

import { AppException } from './failureText';

const MAX_STEM = 100;
/** Longer tails are not an extension but part of the name. */
const MAX_EXTENSION = 16;
/** The usual limit of a file name on the device's file systems, in UTF-8 bytes. */
const MAX_NAME_BYTES = 255;

// Control characters (C0, DEL, C1) never belong in a file name, nor do the marks that turn text
// right to left: "invoice\u202efdp.exe" shows as "invoiceexe.pdf" on a share sheet.
const UNSEEN_CHARACTERS =
  /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The last segment of an address's path: no query or fragment, trailing slashes ignored. */
export function lastPathSegment(url: string): string {
  const withoutFragment = url.split('#', 1)[0] ?? '';
  const withoutQuery = withoutFragment.split('?', 1)[0] ?? '';
  const path = withoutQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const trimmed = path.replace(/\/+$/, '');
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

/** Percent-decoding as UTF-8 ("+" stays "+"); a broken escape leaves the text as it was. */
export function percentDecoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The sanitiser: the part after the last "/" or "\", without control characters and direction
 * marks; null when nothing usable is left (empty, "." or "..").
 */
export function sanitisedName(candidate: string): string | null {
  const lastPart = candidate.slice(
    Math.max(candidate.lastIndexOf('/'), candidate.lastIndexOf('\\')) + 1,
  );
  const clean = lastPart.replace(UNSEEN_CHARACTERS, '');
  return clean === '' || clean === '.' || clean === '..' ? null : clean;
}

/**
 * Stem and extension: the extension runs from the last "." to the end, except that a name whose
 * only "." is its first character has none.
 */
export function splitExtension(name: string): { stem: string; extension: string } {
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || name.length - dot > MAX_EXTENSION) return { stem: name, extension: '' };
  return { stem: name.slice(0, dot), extension: name.slice(dot) };
}

function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

/** Cuts the text to at most `units` UTF-16 units without splitting a surrogate pair. */
function cutTo(text: string, units: number): string {
  if (text.length <= units) return text;
  const high = text.charCodeAt(units - 1);
  return text.slice(0, high >= 0xd800 && high <= 0xdbff ? units - 1 : units);
}

/** The stem cut to 100 characters (and further, should the name not fit the file system). */
export function capped(stem: string, extension: string): string {
  let cut = cutTo(stem, MAX_STEM);
  while (cut.length > 1 && utf8Length(cut + extension) > MAX_NAME_BYTES) {
    cut = cutTo(cut, cut.length - 1);
  }
  return cut + extension;
}

const fallbackName = (now: number) => `document_${now}`;

/**
 * The PDF viewer's name: the decoded last segment; without a "." the fallback
 * "document_<epoch ms>.pdf"; ".pdf" added when there is no extension; the stem cut to 100.
 */
export function pdfViewerFileName(url: string, now: number): string {
  const decoded = percentDecoded(lastPathSegment(url));
  const name = decoded.includes('.') ? sanitisedName(decoded) : null;
  if (name === null) return `${fallbackName(now)}.pdf`;
  const { stem, extension } = splitExtension(name);
  return capped(stem, extension === '' ? '.pdf' : extension);
}

/**
 * The document viewer's name: the decoded last segment; without a "." the fallback
 * "document_<epoch ms>", with no extension added; the stem cut to 100.
 */
export function documentFileName(url: string, now: number): string {
  const decoded = percentDecoded(lastPathSegment(url));
  const name = decoded.includes('.') ? sanitisedName(decoded) : null;
  if (name === null) return fallbackName(now);
  const { stem, extension } = splitExtension(name);
  return capped(stem, extension);
}

/**
 * The attachment card's name: the last segment as it stands (not decoded), else the card's own
 * name; ".pdf" added to a PDF whose name has no ".".
 */
export function attachmentFileName(
  url: string,
  cardName: string,
  isPdf: boolean,
  now: number,
): string {
  const name = sanitisedName(lastPathSegment(url)) ?? sanitisedName(cardName) ?? fallbackName(now);
  const withExtension = isPdf && !name.includes('.') ? `${name}.pdf` : name;
  const { stem, extension } = splitExtension(withExtension);
  return capped(stem, extension);
}

/** The full path of a file in the directory; throws unless it stays directly inside it. */
export function temporaryFilePath(directory: string, name: string): string {
  if (sanitisedName(name) !== name) {
    throw new AppException(`Unsafe file name: ${name}`);
  }
  return `${directory.replace(/\/+$/, '')}/${name}`;
}

/**
 * The name a picked file is shown and uploaded under: the decoded last segment of its address,
 * or, for the browser's blob: and data: addresses, which carry no name, the picker's own name.
 */
export function pickedFileName(uri: string, pickedName: string): string {
  const fromAddress = /^(blob|data):/i.test(uri)
    ? null
    : sanitisedName(percentDecoded(lastPathSegment(uri)));
  return fromAddress ?? sanitisedName(pickedName) ?? 'attachment';
}

/**
 * The name a file part goes to the school under: the sanitised name cut to the usual limit, so
 * that a name a picker or a form passed on can never name a path on the server.
 */
export function uploadFileName(name: string): string {
  const { stem, extension } = splitExtension(sanitisedName(name) ?? 'attachment');
  return capped(stem, extension);
}
