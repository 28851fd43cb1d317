import { _resolveBaseUrl } from '../../../../config/resolveBaseUrl';
import type { DailyAssignment } from '../../models/DailyAssignment';
import { failureText } from '../../../../utils/failureText';
import { isWebAddress } from '../../../../utils/safeAddress';
import { endsWithPdf, viewerRouteFor, type ViewerRoute } from '../../../../utils/viewerChoice';
import { showSnackBar } from '../../../../widgets/snackBar';
import { SNACK_GREEN, SNACK_ORANGE, SNACK_RED } from '../../../../widgets/snackColors';

// An assignment's file: where the school keeps it, its name, and opening it in a viewer. Every
// message waits behind the one before it.

const FOLDER = 'uploads/homework/daily_assignment/';

export function _hasAttachment(record: DailyAssignment): boolean {
  return record.attachment.trim() !== '';
}

const afterLastSlash = (text: string) => text.slice(text.lastIndexOf('/') + 1);

/** The stored name's last part, the whole name when that part is empty, "Document" without one. */
export function _attachmentFileName(record: DailyAssignment): string {
  const stored = record.attachment.trim();
  if (stored === '') return 'Document';
  return afterLastSlash(stored) || stored;
}

/**
 * A full http(s) address as it stands; anything else is a file name in the school's folder of
 * daily assignments, whatever folder it was stored with. Empty without a base address.
 */
export function attachmentAddress(attachment: string, base: string): string {
  const stored = attachment.trim();
  if (stored === '') return '';
  if (stored.startsWith('http://') || stored.startsWith('https://')) return stored;
  const root = base.trim();
  if (root === '') return '';
  return `${root.endsWith('/') ? root.slice(0, -1) : root}/${FOLDER}${afterLastSlash(stored)}`;
}

export async function _resolveAttachmentUrl(record: DailyAssignment): Promise<string> {
  if (record.attachment.trim() === '') return '';
  return attachmentAddress(record.attachment, await _resolveBaseUrl());
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The port of an address with an authority part, as written; null when none is written. */
function writtenPort(address: string): string | null {
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(address)?.[1];
  if (authority === undefined) return null;
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (hostAndPort.startsWith('[')) return /\]:(.*)$/.exec(hostAndPort)?.[1] ?? null;
  const colon = hostAndPort.lastIndexOf(':');
  return colon < 0 ? null : hostAndPort.slice(colon + 1);
}

/** Why the address cannot be opened in a viewer, or null when it can. */
export function attachmentAddressProblem(address: string): string | null {
  const port = writtenPort(address);
  if (port !== null && !/^\d*$/.test(port)) {
    return `Invalid attachment URL format: invalid port "${port}"`;
  }
  const scheme = SCHEME.exec(address)?.[1] ?? '';
  // Only the web's own schemes open in a viewer, and only with a host.
  const lower = scheme.toLowerCase();
  if (lower !== 'http' && lower !== 'https') return `Invalid attachment URL scheme: ${scheme}`;
  return isWebAddress(address) ? null : 'Invalid attachment URL format: no host';
}

/** The address as the failure message shows it: its first 50 characters and "..." when longer. */
export const shortenedAddress = (address: string) =>
  address.length > 50 ? `${address.slice(0, 50)}...` : address;

export interface AttachmentOpener {
  /** False once the screen has closed. */
  isShown(): boolean;
  /** Pushes the viewer; throws when it cannot. */
  open(route: ViewerRoute, params: { url: string; title: string }): void;
}

const queued = { queued: true } as const;

export async function _openAttachment(
  record: DailyAssignment,
  opener: AttachmentOpener,
): Promise<void> {
  try {
    if (opener.isShown()) {
      showSnackBar('Preparing attachment for: ', {
        ...queued,
        suffix: record.title,
        durationMs: 2000,
        busy: true,
        translated: true,
      });
    }
    const url = await _resolveAttachmentUrl(record);
    if (url === '') {
      showSnackBar(
        'Attachment not available for this assignment. Please check the attachment data.',
        { ...queued, color: SNACK_ORANGE, durationMs: 3000, translated: true },
      );
      return;
    }
    const problem = attachmentAddressProblem(url);
    if (problem !== null) {
      showSnackBar(problem, { ...queued, color: SNACK_RED, durationMs: 4000 });
      return;
    }
    if (!opener.isShown()) return;
    const route = viewerRouteFor(url, endsWithPdf(record.attachment));
    try {
      opener.open(route, { url, title: _attachmentFileName(record) });
    } catch {
      showSnackBar('Could not open attachment.', {
        ...queued,
        suffix: `\nURL: ${shortenedAddress(url)}`,
        color: SNACK_RED,
        durationMs: 5000,
        translated: true,
        action: { label: 'Details' },
      });
      return;
    }
    showSnackBar('Attachment opened successfully!', {
      ...queued,
      color: SNACK_GREEN,
      durationMs: 2000,
      translated: true,
    });
  } catch (error) {
    showSnackBar(`Error opening attachment: ${failureText(error)}`, {
      ...queued,
      color: SNACK_RED,
      durationMs: 5000,
    });
  }
}
