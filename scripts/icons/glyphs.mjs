// Writes the glyph tables of the icon sets the app draws with, cut down to the names its source
// spells out. A full table (MaterialCommunityIcons: 7,000 names) costs the first script far more
// than the few dozen glyphs the screens show. A name the cut misses is a type error where it is
// used, since each set's name type is the union of its table's keys.
//
//   node scripts/icons/glyphs.mjs          write src/components/icons/glyphs/*.ts
//   node scripts/icons/glyphs.mjs --check  exit 1 if the written tables are stale
import { readdirSync, readFileSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const mapsDir = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
export const outDir = join(root, 'src/components/icons/glyphs');

/** Each trimmed set: its module name and the library's glyph table it is cut from. */
export const iconSets = [
  { name: 'Ionicons', map: 'Ionicons.json' },
  { name: 'MaterialCommunityIcons', map: 'MaterialCommunityIcons.json' },
  { name: 'MaterialIcons', map: 'MaterialIcons.json' },
  { name: 'FontAwesome', map: 'FontAwesome.json' },
  // Several styles over one table: the style lists pick the font a glyph falls back to.
  { name: 'FontAwesome6', map: 'FontAwesome6Free.json', meta: 'FontAwesome6Free_meta.json' },
];

const sourceDirs = ['src', 'shared'];

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (path === outDir || entry.name === 'node_modules') continue;
      yield* sourceFiles(path);
    } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      yield path;
    }
  }
}

/** Every quoted word in the app's source (tests aside) that could be a glyph name. */
export function sourceWords() {
  const words = new Set();
  const literal = /(['"`])([a-z0-9][a-z0-9-]*)\1/g;
  for (const dir of sourceDirs) {
    for (const file of sourceFiles(join(root, dir))) {
      for (const match of readFileSync(file, 'utf8').matchAll(literal)) words.add(match[2]);
    }
  }
  return words;
}

export function fullGlyphMap(set) {
  return JSON.parse(readFileSync(join(mapsDir, set.map), 'utf8'));
}

export function renderTable(set, words) {
  const full = fullGlyphMap(set);
  const names = Object.keys(full)
    .filter((name) => words.has(name))
    .sort();
  const lines = names.map((name) => `  '${name}': ${full[name]},`);
  const styles = [];
  if (set.meta) {
    const meta = JSON.parse(readFileSync(join(mapsDir, set.meta), 'utf8'));
    styles.push('', '/** The styles each kept glyph is drawn in. */', 'export const metadata = {');
    for (const [style, list] of Object.entries(meta)) {
      const kept = list.filter((name) => words.has(name) && name in full);
      styles.push(`  '${style}': [${kept.map((name) => `'${name}'`).join(', ')}],`);
    }
    styles.push('};');
  }
  return [
    '// Written by scripts/icons/glyphs.mjs from the names the source spells out; do not edit.',
    `const glyphs = {`,
    ...lines,
    '} as const;',
    ...styles,
    '',
    'export default glyphs;',
    '',
  ].join('\n');
}

function main() {
  const check = process.argv.includes('--check');
  const words = sourceWords();
  let stale = false;
  mkdirSync(outDir, { recursive: true });
  for (const set of iconSets) {
    const path = join(outDir, `${set.name}.ts`);
    const text = renderTable(set, words);
    const old = existsSync(path) ? readFileSync(path, 'utf8') : '';
    if (old === text) continue;
    if (check) {
      console.error(`${relative(root, path)} is stale: run node scripts/icons/glyphs.mjs`);
      stale = true;
    } else {
      writeFileSync(path, text);
      console.log(`wrote ${relative(root, path)}`);
    }
  }
  if (stale) process.exit(1);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
