import { isWebAddress } from '../../../../utils/safeAddress';
import { isVideoId, namesVideoService, watchUrl } from '../../../../utils/videoLinks';
import type { VideoTutorial } from '../../models/VideoTutorial';

// One playable address for a tutorial, worked out by a fixed search over the values that may
// name its video.

const isHttp = (text: string) => text.startsWith('http://') || text.startsWith('https://');

/** One stored value as an address, or null when it names none. */
function normalizeUrl(raw: string | null, base: string): string | null {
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

/**
 * The tutorial's playable address, or null. A result that is no http(s) address counts as none:
 * "httpx://..." passes the service-domain step's "begins with http" test.
 */
export function _resolveVideoUrl(video: VideoTutorial, base: string): string | null {
  for (const source of video.addressSources) {
    const found = normalizeUrl(source, base);
    if (found !== null) return isWebAddress(found) ? found : null;
  }
  return null;
}

/** The thumbnail: path and name as written together, else the school's default picture. */
export function _buildThumbnailUrl({ thumbnail }: VideoTutorial, base: string): string {
  const { path, name, image } = thumbnail;
  if (path !== '' && name !== '') return `${base}/${path}${name}`;
  if (path !== '' && image !== '') return `${base}/${path}${image}`;
  return `${base}/uploads/default_thumbnail.jpg`;
}
