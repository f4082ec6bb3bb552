import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import FullFontAwesome from '@expo/vector-icons/FontAwesome';
import FullFontAwesome6 from '@expo/vector-icons/FontAwesome6';
import FullIonicons from '@expo/vector-icons/Ionicons';
import FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';

import FontAwesome from './FontAwesome';
import FontAwesome6 from './FontAwesome6';
import faGlyphs from './glyphs/FontAwesome';
import fa6Glyphs, { metadata as fa6Styles } from './glyphs/FontAwesome6';
import ionGlyphs from './glyphs/Ionicons';
import mciGlyphs from './glyphs/MaterialCommunityIcons';
import miGlyphs from './glyphs/MaterialIcons';
import Ionicons from './Ionicons';
import MaterialCommunityIcons from './MaterialCommunityIcons';
import MaterialIcons from './MaterialIcons';

const root = join(__dirname, '..', '..', '..');
const mapsDir = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);

const sets = [
  { name: 'Ionicons', trimmed: Ionicons, full: FullIonicons, glyphs: ionGlyphs },
  {
    name: 'MaterialCommunityIcons',
    trimmed: MaterialCommunityIcons,
    full: FullMaterialCommunityIcons,
    glyphs: mciGlyphs,
  },
  { name: 'MaterialIcons', trimmed: MaterialIcons, full: FullMaterialIcons, glyphs: miGlyphs },
  { name: 'FontAwesome', trimmed: FontAwesome, full: FullFontAwesome, glyphs: faGlyphs },
  { name: 'FontAwesome6Free', trimmed: FontAwesome6, full: FullFontAwesome6, glyphs: fa6Glyphs },
] as const;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('trimmed icon sets', () => {
  it.each(sets)(
    '$name keeps the library font and each kept glyph its code',
    ({ name, trimmed, full, glyphs }) => {
      expect(trimmed.font).toEqual(full.font);
      const library = JSON.parse(readFileSync(join(mapsDir, `${name}.json`), 'utf8')) as Record<
        string,
        number
      >;
      for (const [glyph, code] of Object.entries(glyphs))
        expect([glyph, code]).toEqual([glyph, library[glyph]]);
    },
  );

  it('keeps the library style of each kept FontAwesome6 glyph', () => {
    const library = JSON.parse(readFileSync(join(mapsDir, 'FontAwesome6Free_meta.json'), 'utf8')) as Record<
      string,
      string[]
    >;
    expect(Object.keys(fa6Styles).sort()).toEqual(Object.keys(library).sort());
    for (const [style, names] of Object.entries(library)) {
      const kept = names.filter((glyph) => glyph in fa6Glyphs);
      expect([style, fa6Styles[style as keyof typeof fa6Styles]]).toEqual([style, kept]);
    }
  });

  it('holds every glyph name a screen spells out', () => {
    const missing: string[] = [];
    const tag =
      /<(Ionicons|MaterialCommunityIcons|MaterialIcons|FontAwesome)\b[^>]*?\bname=["']([^"']+)["']/g;
    const tables: Record<string, object> = Object.fromEntries(sets.map((set) => [set.name, set.glyphs]));
    tables.FontAwesome6 = fa6Glyphs;
    let seen = 0;
    for (const file of [...sourceFiles(join(root, 'src')), ...sourceFiles(join(root, 'shared'))]) {
      for (const [, set, glyph] of readFileSync(file, 'utf8').matchAll(tag)) {
        seen += 1;
        if (!(glyph! in tables[set!]!)) missing.push(`${set}.${glyph} in ${file.slice(root.length + 1)}`);
      }
    }
    expect(seen).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });

  it('are what the generator writes from the source as it stands', () => {
    expect(() =>
      execFileSync(process.execPath, [join(root, 'scripts/icons/glyphs.mjs'), '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  });
});
