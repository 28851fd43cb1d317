/*
 * Checks that ids are read out of the service's different link forms, that embed and short links
 * turn into watch addresses, and that addresses built from an id use the configured host. The ids
 * of 9, 10 and 12 characters guard the rule of exactly 11.
 */
import { embedUrl, isVideoId, toWatchAddress, videoIdOf, watchUrl } from './videoLinks';

// Jest builds the app with the fixture school's video service: videos.school.test, its short
// links on vid.school.test, and the watch page at https://school.example.test/watch?v=.

describe('video links', () => {
  // The first address is matched by the configured watch address, as its host is not the service's
  // domain. The id may follow other query parameters, and a short link needs no scheme.
  // "WaterCycle12" has 12 characters, so it gives null and not its first 11.
  it.each<[string, string | null]>([
    ['https://school.example.test/watch?v=Fr4ct10nsAb', 'Fr4ct10nsAb'],
    ['https://www.videos.school.test/watch?v=Fr4ct10nsAb&t=30', 'Fr4ct10nsAb'],
    ['https://m.videos.school.test/watch?feature=share&v=Fr4ct10nsAb', 'Fr4ct10nsAb'],
    ['https://videos.school.test/shorts/Fr4ct10nsAb?si=x', 'Fr4ct10nsAb'],
    ['https://www.videos.school.test/embed/PlantCell_1?rel=0', 'PlantCell_1'],
    ['https://vid.school.test/WaterCycle1', 'WaterCycle1'],
    ['vid.school.test/Water-Cycle', 'Water-Cycle'],
    ['https://vid.school.test/WaterCycle12', null],
    ['https://vid.school.test/WaterCycl', null],
    ['https://www.videos.school.test/watch?v=Fr4ct10nsA', null],
    ['https://school.test/uploads/videos/lesson1.mp4', null],
  ])('%s names the id %s', (address, id) => {
    expect(videoIdOf(address)).toBe(id);
  });

  // The expected values come from watchUrl, so these rows hold whatever the configured address is;
  // the test after this one fixes its exact text. "PlantCell_12" is one character too long to be
  // an id, so its address comes back unchanged.
  it.each([
    ['https://www.videos.school.test/embed/PlantCell_1?rel=0', watchUrl('PlantCell_1')],
    ['https://vid.school.test/WaterCycle1?t=5', watchUrl('WaterCycle1')],
    // Only embed and short links are rewritten; the rest play as they are.
    [
      'https://videos.school.test/shorts/Fr4ct10nsAb',
      'https://videos.school.test/shorts/Fr4ct10nsAb',
    ],
    [
      'https://www.videos.school.test/embed/PlantCell_12',
      'https://www.videos.school.test/embed/PlantCell_12',
    ],
    ['https://school.test/v/lesson.mp4', 'https://school.test/v/lesson.mp4'],
  ])('%s opens as %s', (address, opened) => {
    expect(toWatchAddress(address)).toBe(opened);
  });

  // The embed address takes only the origin of the watch address, so "/watch?v=" is dropped before
  // "/embed/" is added.
  it('builds the watch and embed addresses on the configured host', () => {
    expect(watchUrl('Fr4ct10nsAb')).toBe('https://school.example.test/watch?v=Fr4ct10nsAb');
    expect(embedUrl('Fr4ct10nsAb')).toBe('https://school.example.test/embed/Fr4ct10nsAb');
  });

  // The last row has the right length of 11 and fails only because of its dot.
  it.each([
    ['Fr4ct10nsAb', true],
    ['Counting10', false],
    ['Fr4ct10nsAbc', false],
    ['Fr4ct10ns.b', false],
  ])('%s is a video id: %s', (text, expected) => {
    expect(isVideoId(text)).toBe(expected);
  });
});
