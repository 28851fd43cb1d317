import { _resolveBaseUrl } from '../../config/resolveBaseUrl';
import { firstTrimmedText, type JsonMap } from '../../utils/json';

// Exam schedule documents: where an exam or a subject names its file, and the file's address on
// the school's server, under "uploads/".

/** Where the exam list and the schedule reply name the exam's own document, in this order. */
export const EXAM_DOCUMENT_KEYS = [
  'attachment',
  'file',
  'exam_schedule_url',
  'schedule_file',
  'document',
  'pdf_url',
];

/** The first usable path: trimmed, not empty and not the text "null" in any letter case. */
export function documentPathOf(map: JsonMap, keys: readonly string[]): string {
  return firstTrimmedText(map, keys);
}

/** An http(s) path as it stands; any other joined to the base address under "uploads/". */
export function scheduleUrlOf(path: string, baseUrl: string): string {
  const trimmed = path.trim();
  if (trimmed === '') return '';
  if (trimmed.startsWith('http://') || trimmed.startsWith('https://')) return trimmed;
  if (baseUrl === '') return '';
  let relative = trimmed.replace(/\\/g, '/');
  if (relative.startsWith('/')) relative = relative.slice(1);
  if (!relative.startsWith('uploads/')) relative = `uploads/${relative}`;
  return `${baseUrl}/${relative}`;
}

/** The document's full address, or an empty text when there is none to give. */
export async function _resolveScheduleUrl(path: string): Promise<string> {
  try {
    if (path.trim() === '') return '';
    return scheduleUrlOf(path, await _resolveBaseUrl());
  } catch {
    return '';
  }
}
