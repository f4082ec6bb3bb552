import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { SkillAnimationId } from '../../shared';
import { allEntries, ART_DIR, filePath, generatedFiles, inputHash, MANIFEST_PATH, manifestOf } from './art';
import { sheetRows } from './data/sheetRows';
import { SHEET_PX, SHEET_UNITS, sheetGeometry, sheetName } from './families/sheets';
import { decodePng } from './png';
import sharp from 'sharp';

const ROOT = resolve(__dirname, '../..');
const at = (path: string) => join(ROOT, path);

const entries = allEntries();
const committed = JSON.parse(readFileSync(at(MANIFEST_PATH), 'utf8')) as ReturnType<typeof manifestOf>;

describe('committed artwork', () => {
  it('is drawn from the current generators (else run `npm run art`)', () => {
    const stale = entries.filter((e) => committed[e.name]?.hash !== inputHash(e)).map((e) => e.name);
    expect(stale).toEqual([]);
    expect(Object.keys(committed).sort()).toEqual(entries.map((e) => e.name).sort());
  });

  it('has generated TypeScript that matches the generators', () => {
    for (const g of generatedFiles(entries)) {
      expect({ path: g.path, text: readFileSync(at(g.path), 'utf8') }).toEqual({
        path: g.path,
        text: g.text,
      });
    }
  });

  it('holds one decodable PNG of the stated size per picture and nothing else in its folders', () => {
    const onDisk: string[] = [];
    for (const family of new Set(entries.map((e) => e.family))) {
      for (const f of readdirSync(at(join(ART_DIR, family)))) onDisk.push(`${ART_DIR}/${family}/${f}`);
    }
    expect(onDisk.sort()).toEqual(entries.map(filePath).sort());
    for (const e of entries) {
      const info = decodePng(readFileSync(at(filePath(e))));
      expect({ name: e.name, width: info.width, height: info.height }).toEqual({
        name: e.name,
        width: e.width,
        height: e.height,
      });
    }
  });

  it('stays small', () => {
    const bytes = entries.reduce((sum, e) => sum + statSync(at(filePath(e))).size, 0);
    expect(bytes).toBeLessThan(4_000_000);
  });
});

describe('item pictures', () => {
  // Pets wear the same pictures, so no rarity card may be baked in: the frame along the edges is clear.
  it.each(entries.filter((e) => e.family === 'items').map((e) => [e.name]))(
    '%s stands alone on a transparent ground',
    async (name) => {
      const { data, info } = await sharp(at(`${ART_DIR}/items/${name}.png`))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      const band = Math.ceil(info.width * 0.03);
      let opaque = 0;
      for (let y = 0; y < info.height; y++)
        for (let x = 0; x < info.width; x++) {
          const edge = x < band || y < band || x >= info.width - band || y >= info.height - band;
          if (edge && data[(y * info.width + x) * 4 + 3]! > 0) opaque++;
        }
      expect(opaque).toBe(0);
    },
  );
});

describe('battle sheets', () => {
  const geometry = sheetGeometry();

  it('has one sheet per animation, named after it but for the three borrowed sheets, plus ba_going_nuclear', () => {
    const ids = Object.keys(SkillAnimationId).filter((k) => Number.isNaN(Number(k)));
    expect(sheetRows.map((r) => r.key).sort()).toEqual(ids.sort());
    expect(sheetName('TendrilSlap')).toBe('ba_entwine');
    expect(sheetName('Crit')).toBe('ba_critical_strike');
    expect(sheetName('GoingNuclear')).toBe('ba_molten_fury_blue');
    expect(sheetName('LogThump')).toBe('ba_log_thump');
    expect(Object.keys(geometry)).toHaveLength(166);
    expect(geometry.ba_going_nuclear).toEqual(geometry.ba_molten_fury_blue);
    expect(geometry.ba_tendril_slap).toBeUndefined();
  });

  it.each([
    ['ba_spiked_shell', 186, 186, 110, 11],
    ['ba_hit_spark', 512, 512, 13, 4],
    ['ba_molten_fury', 292, 292, 43, 7],
    ['ba_molten_fury_blue', 292, 292, 43, 7],
    ['ba_void_pulse', 512, 170, 37, 4],
    ['ba_whirlpool', 409, 272, 29, 5],
    ['ba_entwine', 512, 170, 37, 4],
  ])('%s has %ix%i frames, %i of them, %i to a row', (name, frameWidth, frameHeight, numFrames, perRow) => {
    expect(geometry[name]).toEqual({ frameWidth, frameHeight, numFrames, perRow });
  });

  it('fits every frame of every sheet on the square grid, stored at its reduced pixel size', () => {
    for (const [name, g] of Object.entries(geometry)) {
      expect({ name, fits: Math.ceil(g.numFrames / g.perRow) * g.frameHeight <= SHEET_UNITS }).toEqual({
        name,
        fits: true,
      });
      const e = entries.find((x) => x.name === name)!;
      expect([e.width, e.height]).toEqual([SHEET_PX, SHEET_PX]);
      expect(e.svg).toContain(`viewBox="0 0 ${SHEET_UNITS} ${SHEET_UNITS}"`);
      // One drawn group per frame.
      expect(e.svg.split('<g transform="translate(').length - 1).toBe(g.numFrames);
    }
  });
});
