import { UrlManager } from '../../../config/AppConfig';
import type { CBSEExam, CBSEExamSubject } from '../models/CBSEExam';
import { launcher } from '../../../platform/launcher';
import { textOf } from '../../../utils/json';
import { safeWebAddress } from '../../../utils/safeAddress';

// The schedule document links of a CBSE timetable. A link is opened only as an http(s) address:
// a path is joined to the school's own address, and any other scheme is refused.

const LINK_KEYS = [
  'download_link',
  'downloadUrl',
  'download_url',
  'file',
  'url',
  'link',
  'schedule_download',
];

/** The subject's link as written (trimmed): the first key whose text is not blank; else null. */
export function _resolveDownloadUrl(subject: CBSEExamSubject): string | null {
  for (const key of LINK_KEYS) {
    const link = textOf(subject.raw[key]).trim();
    if (link !== '') return link;
  }
  return null;
}

/** The first link among the exam's subjects, in order. */
export function _resolveExamDownloadUrl(exam: CBSEExam | undefined): string | null {
  for (const subject of exam?.subjects ?? []) {
    const link = _resolveDownloadUrl(subject);
    if (link !== null) return link;
  }
  return null;
}

/** Hands the link to an external application; the failure text to show, or null once opened. */
export async function openScheduleLink(link: string): Promise<string | null> {
  try {
    const address = safeWebAddress(link, await UrlManager.getBaseUrl());
    if (address === null) return 'Invalid download link';
    const opened = await launcher.openUrl(address, 'externalApplication');
    return opened ? null : 'Unable to open download link';
  } catch {
    return 'Unable to open download link';
  }
}
