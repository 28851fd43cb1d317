import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web page paints the splash's backdrop before the app draws the splash over it: the two
// must look the same.

const ROOT = join(__dirname, '..', '..');

describe("the web page's start backdrop", () => {
  it("is the splash's background picture, in the splash's colour", () => {
    const page = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');
    expect(page).toContain('<div id="root"><div id="start-backdrop"></div></div>');
    expect(page).toMatch(
      /#start-backdrop \{[^}]*#e8f5e9 url\(\/start-background\.png\) center \/ cover/,
    );
    expect(readFileSync(join(ROOT, 'public', 'start-background.png'))).toEqual(
      readFileSync(join(ROOT, 'assets', 'images', 'img_login_background.png')),
    );
    expect(readFileSync(join(ROOT, 'src', 'widgets', 'LoginBackground.tsx'), 'utf8')).toMatch(
      /img_login_background\.png[\s\S]*resizeMode="cover"[\s\S]*backgroundColor: '#E8F5E9'/,
    );
  });
});
