import { isMap, mapsOf, textOf, type JsonMap } from '../../utils/json';
import type { DownloadContent } from './models/DownloadContent';
import type { VideoTutorial } from './models/VideoTutorial';

// The download centre's records as the school writes them: the shared files and the video
// tutorials, each read into what its card shows and what opening it needs.

// Schools mark syllabus files in no fixed field, so every text that may name the kind is searched
// for the word, in English and in Bengali script.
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

// Schools store a tutorial's video as a full address, a link of the video service, a bare video
// id, or a file on the school server split into a folder and a name under varying keys.
const ADDRESS_KEYS = [
  'video_link',
  'video_url',
  'video',
  'url',
  'link',
  'file',
  'video_file',
  'videoPath',
  'videoName',
];
const DIRECTORY_KEYS = ['dir_path', 'path', 'video_path', 'video_dir', 'upload_path'];
const FILE_KEYS = ['video_link', 'video', 'video_name', 'videoFile', 'file', 'videoFileName'];

/** "name surname (employee_id)", each part joined as it comes. */
const staffLine = (record: JsonMap) =>
  `${textOf(record.name)} ${textOf(record.surname)} (${textOf(record.employee_id)})`;

/** Whether a shared record is a syllabus file; a value that is no record is none. */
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

function firstUpload(record: JsonMap): DownloadContent['upload'] {
  const uploads = record.upload_contents;
  const upload: unknown = Array.isArray(uploads) ? uploads[0] : undefined;
  if (upload === undefined) return undefined;
  return isMap(upload)
    ? { directory: textOf(upload.dir_path), name: textOf(upload.img_name) }
    : { directory: '', name: '' };
}

const contentOf = (record: JsonMap): DownloadContent => ({
  title: textOf(record.title),
  description: textOf(record.description),
  shareDate: textOf(record.share_date),
  validUpto: textOf(record.valid_upto),
  createdAt: textOf(record.created_at),
  sharedBy: staffLine(record),
  isSyllabus: _isSyllabusItem(record),
  upload: firstUpload(record),
});

const isHttp = (text: string) => text.startsWith('http://') || text.startsWith('https://');

/** A folder and a file name joined, an absolute file standing alone. */
function fromParts(directory: string | null, file: string | null): string | null {
  const name = file?.trim() ?? '';
  if (name === '') return null;
  const folder = directory?.trim() ?? '';
  const joined = () => `${folder}${folder.endsWith('/') ? '' : '/'}${name}`;
  if (isHttp(folder) && !name.startsWith('http')) return joined();
  if (isHttp(name)) return name;
  if (folder === '') return name;
  return joined();
}

/** A value's text, or null when absent. */
function valueText(record: JsonMap, key: string): string | null {
  const value = record[key];
  return value === undefined || value === null ? null : textOf(value);
}

function addressSources(record: JsonMap): (string | null)[] {
  const sources = ADDRESS_KEYS.map((key) => valueText(record, key));
  for (const directoryKey of DIRECTORY_KEYS) {
    for (const fileKey of FILE_KEYS) {
      sources.push(fromParts(valueText(record, directoryKey), valueText(record, fileKey)));
    }
  }
  return sources;
}

const videoOf = (record: JsonMap): VideoTutorial => ({
  title: textOf(record.title),
  description: textOf(record.description),
  createdBy: staffLine(record),
  classLine: `${textOf(record.class)} - ${textOf(record.section)}`,
  addressSources: addressSources(record),
  thumbnail: {
    path: textOf(record.thumb_path),
    name: textOf(record.thumb_name),
    image: textOf(record.img_name),
  },
});

/** The shared files of a list, in its order; stray values that are no record are dropped. */
export const downloadContentsOf = (list: readonly unknown[]): DownloadContent[] =>
  mapsOf(list).map(contentOf);

/** The video tutorials of a list, in its order; stray values that are no record are dropped. */
export const videoTutorialsOf = (list: readonly unknown[]): VideoTutorial[] =>
  mapsOf(list).map(videoOf);
