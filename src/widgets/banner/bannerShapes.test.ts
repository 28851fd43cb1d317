import { mosqueSilhouettePaths, waveTopPath } from './bannerShapes';

describe('the banner shapes', () => {
  it('cuts a low wave from (0, 18) to (w, 6) and closes along the bottom', () => {
    expect(waveTopPath(400, 120)).toBe('M0 18 Q100 0 200 10 Q300 20 400 6 L400 120 L0 120 Z');
  });

  it('moves only the base point of the silhouette with the size', () => {
    const small = mosqueSilhouettePaths(100, 100);
    const large = mosqueSilhouettePaths(200, 100);
    // The main dome sits on the base point at 42 % of the width and 72 % of the height.
    expect(small.filled.startsWith('M18 72 A24 24 0 0 1 66 72 Z')).toBe(true);
    expect(large.filled.startsWith('M60 72 A24 24 0 0 1 108 72 Z')).toBe(true);
  });
});
