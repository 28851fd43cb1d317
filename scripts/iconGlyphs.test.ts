/*
 * Compares two ways of finding icon names: those the type checker sees reaching an icon must all
 * lie in the subsets built from string literals. A small fixture with known answers first proves
 * the type checker's search, then the same search runs over the app's own code. The subsets are
 * built once, while the tests are collected, and the second group shares them.
 */
import fs from 'node:fs';
import path from 'node:path';

import { appProgram, drawnIconNames, programOf } from './drawnIconNames';
import { FAMILIES, fullGlyphMap, glyphSubsets, writtenTexts } from './iconGlyphs';

// Type-checking the app takes a while.
jest.setTimeout(120_000);

const ROOT = path.join(__dirname, '..');

describe('the icon names the type checker finds', () => {
  // Inside the project, so the fixture resolves the real icon and UI-kit packages.
  const dir = path.join(ROOT, 'node_modules', '.cache', 'icon-names-fixture');
  const file = path.join(dir, 'Tiles.tsx');

  beforeAll(() => {
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(
      file,
      `import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

type Name = ComponentProps<typeof MaterialIcons>['name'];
const TILES: { icon: Name }[] = [{ icon: 'home' }];
const label = (icon: Name) => <MaterialIcons name={icon} />;

export const Tiles = ({ done, text }: { done: boolean; text: string }) => {
  const mark = done ? 'check' : 'close';
  return (
    <>
      <MaterialIcons name="school" />
      <MaterialIcons name={mark} />
      {TILES.map((tile) => <MaterialIcons key={tile.icon} name={tile.icon} />)}
      {label(\`${'event'}\`)}
      <Button icon="download">Save</Button>
      <Button icon={text}>Go</Button>
      <MaterialIcons name={text as Name} />
    </>
  );
};
`,
    );
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('follows names through variables, typed tables, arguments and the UI kit, and reports plain texts', () => {
    // Only the program's root files are walked, so names drawn inside the imported packages stay
    // out of the result.
    const { names, unchecked } = drawnIconNames(programOf([file]));
    // 'home' comes from the table where it is written; `tile.icon` and `icon` carry the family's
    // whole type and add nothing.
    expect([...names.MaterialIcons].sort()).toEqual(['check', 'close', 'event', 'home', 'school']);
    expect([...names.MaterialCommunityIcons]).toEqual(['download']);
    // The numbers count from the template's first line, so a line added above these two uses
    // shifts both.
    expect(unchecked).toEqual([
      expect.stringMatching(/Tiles\.tsx:18: text$/),
      expect.stringMatching(/Tiles\.tsx:19: text$/),
    ]);
  });
});

describe('the glyph subsets the bundle carries', () => {
  const subsets = glyphSubsets(writtenTexts());

  it('hold every icon name the app draws, and no name is drawn from an unchecked text', () => {
    const { names, unchecked } = drawnIconNames(appProgram());
    expect(unchecked).toEqual([]);
    for (const family of FAMILIES) {
      const missing = [...names[family]].filter((name) => !(name in subsets[family]));
      expect({ family, missing }).toEqual({ family, missing: [] });
    }
  });

  it('hold the names the UI kit and the date picker draw themselves, with the full maps’ glyphs', () => {
    const full = fullGlyphMap('MaterialCommunityIcons');
    // The back arrow, the chip's close mark, the checkbox, the date picker's year toggle.
    for (const name of ['arrow-left', 'close-circle', 'checkbox-marked', 'menu-up', 'menu-down']) {
      expect([name, subsets.MaterialCommunityIcons[name]]).toEqual([name, full[name]]);
    }
    // A subset equal to the full map would pass the checks above; this bound catches a filter that
    // lets too much through.
    expect(Object.keys(subsets.MaterialCommunityIcons).length).toBeLessThan(
      Object.keys(full).length / 10,
    );
  });
});
