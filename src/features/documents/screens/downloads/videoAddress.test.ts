/*
 * Runs raw reply records through the code that turns them into addresses, and compares the final
 * text. A record is first read into a tutorial, then searched for its video address, and the
 * result is rewritten as a watch address, so a case fails when any of these steps changes. The
 * thumbnail cases share the first step but build their address straight from the tutorial's
 * thumbnail values. Nothing is launched and no server is asked.
 */
import { toWatchAddress, watchUrl } from '../../../../utils/videoLinks';
import { videoTutorialsOf } from '../../downloadReply';
import { _buildThumbnailUrl, _resolveVideoUrl } from './videoAddress';

const BASE = 'https://school.test';

/** The tutorial a record reads as; none for a value that is no record. */
const tutorial = (record: unknown) => videoTutorialsOf([record])[0];

/** The address a tap launches: the record's address with embed and short links rewritten. */
const launched = (record: unknown, base = BASE) => {
  const video = tutorial(record);
  // Both a value that gives no tutorial and a tutorial without an address end as null, so the
  // table expects null for either.
  const found = video === undefined ? null : _resolveVideoUrl(video, base);
  return found === null ? null : toWatchAddress(found);
};

describe('the video address', () => {
  // The cases fix both the search order and the joining rules. For `{ video_link: '  ', video: '
  // /v/a.mp4 ' }` the blank is skipped, the next value is trimmed, and its own leading slash keeps
  // the join from adding a second one. The "httpx" case ends as null because the first value that
  // yields an address settles the search, even when that address is then rejected.
  it.each<[string, unknown, string | null]>([
    ['an id of 11 characters', { video_link: 'Fr4ct10nsAb' }, watchUrl('Fr4ct10nsAb')],
    // Only exact ids: shorter or longer runs of id characters are files on the school server.
    ['10 id characters', { video_link: 'Counting10' }, `${BASE}/Counting10`],
    ['12 id characters', { video_link: 'Fr4ct10nsAbc' }, `${BASE}/Fr4ct10nsAbc`],
    [
      'an embed address',
      { video_url: 'https://www.videos.school.test/embed/PlantCell_1?rel=0' },
      watchUrl('PlantCell_1'),
    ],
    [
      'a short link without a scheme',
      { link: 'vid.school.test/WaterCycle1' },
      watchUrl('WaterCycle1'),
    ],
    [
      '"null" in any case is skipped',
      { video_link: 'NuLL', url: 'https://cdn.test/v' },
      'https://cdn.test/v',
    ],
    ['a blank is skipped', { video_link: '  ', video: ' /v/a.mp4 ' }, `${BASE}/v/a.mp4`],
    ['a protocol-relative address', { url: '//cdn.test/v/1.mp4' }, 'https://cdn.test/v/1.mp4'],
    ['an address from "www."', { file: 'www.cdn.test/v' }, 'https://www.cdn.test/v'],
    [
      'a relative first-search value before any folder',
      { video: 'lesson.mp4', dir_path: 'uploads/videos' },
      `${BASE}/lesson.mp4`,
    ],
    [
      'a folder and a file',
      { dir_path: 'uploads/videos/', video_name: 'lesson1.mp4' },
      `${BASE}/uploads/videos/lesson1.mp4`,
    ],
    [
      'no dir_path pairs the file alone, so video_path is never reached',
      { video_name: 'lesson1.mp4', video_path: 'uploads/videos' },
      `${BASE}/lesson1.mp4`,
    ],
    [
      'an absolute folder',
      { dir_path: 'https://cdn.test/videos', videoFile: 'a.mp4' },
      'https://cdn.test/videos/a.mp4',
    ],
    [
      'an absolute file under a folder',
      { dir_path: 'uploads', videoFile: 'https://cdn.test/a.mp4' },
      'https://cdn.test/a.mp4',
    ],
    ['a number is read as its text', { video_link: 12345678901 }, watchUrl('12345678901')],
    ['a service address of another scheme', { video_link: 'httpx://videos.school.test/v' }, null],
    ['no address at all', { title: 'Coming soon' }, null],
    ['a value that is no record', 'Fr4ct10nsAb', null],
  ])('%s', (_case, record, address) => {
    expect(launched(record)).toBe(address);
  });

  // Only a value that must be joined to the server needs the base: a bare file name gives null,
  // while an exact id and a full address still open.
  it.each<[unknown, string | null]>([
    [{ video_name: 'lesson1.mp4' }, null],
    [{ video_link: 'Fr4ct10nsAb' }, watchUrl('Fr4ct10nsAb')],
    [{ video_url: 'https://cdn.test/v' }, 'https://cdn.test/v'],
  ])('with no base address, %j opens %j', (record, address) => {
    expect(launched(record, '')).toBe(address);
  });
});

describe('the thumbnail address', () => {
  // Path and name are joined with no separator, so the slash has to come from the record:
  // 'uploads/video_thumbs' and 'b.png' give 'uploads/video_thumbsb.png'. A name without a path is
  // ignored, and so is a path without any name.
  it.each<[unknown, string]>([
    [
      { thumb_path: 'uploads/video_thumbs/', thumb_name: 'a.png', img_name: 'b.png' },
      `${BASE}/uploads/video_thumbs/a.png`,
    ],
    [
      { thumb_path: 'uploads/video_thumbs', img_name: 'b.png' },
      `${BASE}/uploads/video_thumbsb.png`,
    ],
    [{ thumb_name: 'a.png', img_name: 'b.png' }, `${BASE}/uploads/default_thumbnail.jpg`],
    [
      { thumb_path: 'uploads/video_thumbs/', img_name: '' },
      `${BASE}/uploads/default_thumbnail.jpg`,
    ],
  ])('%j shows %s', (record, address) => {
    const video = tutorial(record);
    // A record that gave no tutorial yields undefined, which fails the comparison instead of
    // throwing.
    expect(video === undefined ? undefined : _buildThumbnailUrl(video, BASE)).toBe(address);
  });

  it('has no tutorial, so no thumbnail, for a value that is no record', () => {
    expect(tutorial(['not a record'])).toBeUndefined();
  });
});
