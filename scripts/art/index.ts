// `npm run art`: redraws every picture whose inputs changed, removes pictures no family
// draws any more, and rewrites the manifest and the generated TypeScript.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  allEntries,
  ART_DIR,
  filePath,
  generatedFiles,
  inputHash,
  MANIFEST_PATH,
  manifestText,
  type ManifestRow,
} from './art';
import { renderPng } from './lib/render';

function readManifest(): Record<string, ManifestRow> {
  try {
    return JSON.parse(readFileSync(MANIFEST_PATH, 'utf8')) as Record<string, ManifestRow>;
  } catch {
    return {};
  }
}

async function main(): Promise<void> {
  const force = process.argv.includes('--force');
  const list = allEntries();
  const old = readManifest();
  let drawn = 0;
  for (const e of list) {
    const file = filePath(e);
    if (!force && old[e.name]?.hash === inputHash(e) && old[e.name]?.file === file && existsSync(file))
      continue;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, await renderPng(e));
    drawn++;
  }
  const wanted = new Set(list.map(filePath));
  let removed = 0;
  // Only this pipeline's own family folders: other generators may keep pictures beside them.
  for (const family of new Set(list.map((e) => e.family))) {
    const dir = join(ART_DIR, family);
    for (const name of readdirSync(dir)) {
      const file = `${dir}/${name}`;
      if (name.endsWith('.png') && !wanted.has(file)) {
        rmSync(file);
        removed++;
      }
    }
  }
  writeFileSync(MANIFEST_PATH, manifestText(list));
  for (const g of generatedFiles(list)) writeFileSync(g.path, g.text);
  const bytes = list.reduce((sum, e) => sum + statSync(filePath(e)).size, 0);
  console.log(`${list.length} pictures, ${drawn} drawn, ${removed} removed, ${bytes} bytes in all`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
