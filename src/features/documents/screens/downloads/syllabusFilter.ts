import { isMap, mapsOf, textOf, type JsonMap } from '../../../../utils/json';

// Which shared documents are syllabus files. Schools mark them in no fixed field, so every text
// that may name the kind is searched for the word, in English and in Bengali script.

const SYLLABUS_WORDS = ['syllabus', 'syllabous', 'সিলেবাস', 'সিলাবাস'];
const RECORD_KEYS = [
  'content_type',
  'type',
  'content_type_name',
  'title',
  'note',
  'description',
  'real_name',
];
const UPLOAD_KEYS = ['content_type', 'real_name', 'img_name'];

export interface DownloadMode {
  syllabusOnly: boolean;
  academicOnly: boolean;
}

export function _isSyllabusItem(record: unknown): boolean {
  if (!isMap(record)) return false;
  const texts = RECORD_KEYS.map((key) => textOf(record[key]));
  for (const entry of mapsOf(record.upload_contents)) {
    texts.push(...UPLOAD_KEYS.map((key) => textOf(entry[key])));
  }
  return texts
    .map((text) => text.toLowerCase().trim())
    .some((text) => text !== '' && SYLLABUS_WORDS.some((word) => text.includes(word)));
}

/**
 * The records a mode shows, in the reply's order: the syllabus files (all records when none is
 * one), the others, or everything. Stray values that are no record are never shown.
 */
export function shownContents(records: readonly unknown[], mode: DownloadMode): JsonMap[] {
  const all = mapsOf(records);
  if (mode.syllabusOnly) {
    const syllabus = all.filter(_isSyllabusItem);
    return syllabus.length > 0 ? syllabus : all;
  }
  if (mode.academicOnly) return all.filter((record) => !_isSyllabusItem(record));
  return all;
}
