import { isMap, textOf, type JsonMap } from '../../../../utils/json';
import { isWebAddress } from '../../../../utils/safeAddress';
import { isVideoId, namesVideoService, watchUrl } from '../../../../utils/videoLinks';

// Schools store a tutorial's video as a full address, a link of the video service, a bare video
// id, or a file on the school server split into a folder and a name under varying keys; one
// playable address is worked out by a fixed search over those keys.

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

const isHttp = (text: string) => text.startsWith('http://') || text.startsWith('https://');

/** A value's text, or null when absent. */
function valueText(record: JsonMap, key: string): string | null {
  const value = record[key];
  return value === undefined || value === null ? null : textOf(value);
}

/** One stored value as an address, or null when it names none. */
export function normalizeUrl(raw: string | null, base: string): string | null {
  const text = raw?.trim() ?? '';
  if (text === '' || text.toLowerCase() === 'null') return null;
  if (isHttp(text)) return text;
  if (text.startsWith('//')) return `https:${text}`;
  if (text.startsWith('www.')) return `https://${text}`;
  if (namesVideoService(text)) return text.startsWith('http') ? text : `https://${text}`;
  // Only an exact id is one; any other run of id characters is a file on the school server.
  if (isVideoId(text)) return watchUrl(text);
  if (base === '') return null;
  const root = base.endsWith('/') ? base.slice(0, -1) : base;
  return `${root}${text.startsWith('/') ? '' : '/'}${text}`;
}

/** A folder and a file name joined, an absolute file standing alone. */
export function fromParts(directory: string | null, file: string | null): string | null {
  const name = file?.trim() ?? '';
  if (name === '') return null;
  const folder = directory?.trim() ?? '';
  const joined = () => `${folder}${folder.endsWith('/') ? '' : '/'}${name}`;
  if (isHttp(folder) && !name.startsWith('http')) return joined();
  if (isHttp(name)) return name;
  if (folder === '') return name;
  return joined();
}

/** Every key's value as an address, in the order of the search. */
function* candidates(record: JsonMap, base: string): Generator<string | null> {
  for (const key of ADDRESS_KEYS) yield normalizeUrl(valueText(record, key), base);
  for (const directoryKey of DIRECTORY_KEYS) {
    for (const fileKey of FILE_KEYS) {
      yield normalizeUrl(
        fromParts(valueText(record, directoryKey), valueText(record, fileKey)),
        base,
      );
    }
  }
}

/**
 * The record's playable address, or null. A result that is no http(s) address counts as none:
 * "httpx://..." passes the service-domain step's "begins with http" test.
 */
export function _resolveVideoUrl(record: unknown, base: string): string | null {
  if (!isMap(record)) return null;
  for (const found of candidates(record, base)) {
    if (found !== null) return isWebAddress(found) ? found : null;
  }
  return null;
}

/** The thumbnail: path and name as written together, else the school's default picture. */
export function _buildThumbnailUrl(record: unknown, base: string): string {
  const map = isMap(record) ? record : {};
  const path = textOf(map.thumb_path);
  const name = textOf(map.thumb_name);
  const image = textOf(map.img_name);
  if (path !== '' && name !== '') return `${base}/${path}${name}`;
  if (path !== '' && image !== '') return `${base}/${path}${image}`;
  return `${base}/uploads/default_thumbnail.jpg`;
}
