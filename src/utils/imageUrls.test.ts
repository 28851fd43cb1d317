/*
 * Holds apart two ways of joining a picture's path to the base address. imageUrlFor tidies blanks
 * and slashes and puts a bare name in the student photo folder, while imageWithFallback picks the
 * folder by kind and leaves the path untouched. Both pass an absolute address through and give ""
 * for an empty path.
 */
import { imageUrlFor, imageWithFallback, isValidImageUrl } from './imageUrls';

const BASE = 'https://school.test';

describe('photo addresses', () => {
  // " //me.jpg " loses its blanks first, then its leading slashes. An empty base returns the path
  // before any folder is added.
  it.each([
    ['an empty path', BASE, '', ''],
    ['an absolute address', BASE, 'http://cdn.test/a.jpg', 'http://cdn.test/a.jpg'],
    [
      'a path under /uploads/',
      BASE,
      '/uploads/staff_images/t.jpg',
      `${BASE}/uploads/staff_images/t.jpg`,
    ],
    ['a bare file name', BASE, 'me.jpg', `${BASE}/uploads/student_images/me.jpg`],
    [
      'a base with slashes and blanks',
      ' https://school.test// ',
      ' //me.jpg ',
      `${BASE}/uploads/student_images/me.jpg`,
    ],
    ['no base address', '', 'me.jpg', 'me.jpg'],
  ])('%s', (_case, base, path, expected) => {
    expect(imageUrlFor(base, path)).toBe(expected);
  });
});

describe('pictures by kind', () => {
  // The double slash in "vehicle_photo//bus.png" is expected, since the path is not trimmed;
  // "Vehicle" and "STAFF" match because the kind is lower-cased.
  it.each([
    ['the text null', 'null', 'vehicle', ''],
    ['no path', null, 'vehicle', ''],
    ['an absolute address', 'https://cdn.test/bus.png', 'vehicle', 'https://cdn.test/bus.png'],
    ['a vehicle', 'bus.png', 'vehicle', `${BASE}/uploads/vehicle_photo/bus.png`],
    ['a leading slash kept', '/bus.png', 'Vehicle', `${BASE}/uploads/vehicle_photo//bus.png`],
    ['staff', 't.png', 'STAFF', `${BASE}/uploads/staff_images/t.png`],
    ['an instructor', 't.png', 'instructor', `${BASE}/uploads/staff_images/t.png`],
    ['a student', 's.png', 'student', `${BASE}/uploads/student_images/s.png`],
    ['a thumbnail', 'c.png', 'thumbnail', `${BASE}/uploads/course/course_thumbnail/c.png`],
    ['a logo', 'l.png', 'logo', `${BASE}/uploads/l.png`],
    ['an unknown kind', 'x.png', 'poster', `${BASE}/uploads/x.png`],
  ])('%s', (_case, path, type, expected) => {
    expect(imageWithFallback(BASE, path, type)).toBe(expected);
  });

  it('accepts only non-empty paths that are not "null"', () => {
    expect([undefined, null, '', 'null', 'a.png'].map(isValidImageUrl)).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
  });
});
