// Lays screenshots out on one PNG, each under its name, so every screen can be looked at at a glance.
import { Buffer } from 'node:buffer';
import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import sharp from 'sharp';

const GAP = 16;
const LABEL = 28;

/** The PNG files of a folder, sorted by name. */
export function pngsIn(dir) {
  try {
    return readdirSync(dir)
      .filter((f) => f.endsWith('.png'))
      .sort()
      .map((f) => join(dir, f));
  } catch {
    return [];
  }
}

function escapeXml(text) {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

async function label(text, width) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${LABEL}">
    <text x="2" y="19" font-family="sans-serif" font-size="15" fill="#111">${escapeXml(text)}</text></svg>`;
  return sharp(Buffer.from(svg)).png().toBuffer();
}

/**
 * Writes `out`: one cell per entry of `cells` ({ name, files }), the files of a cell side by side
 * (the same screen at its sizes), each scaled by `scale`, `columns` cells to a row.
 */
export async function writeContactSheet(out, cells, { columns = 6, scale = 0.25 } = {}) {
  const prepared = [];
  for (const cell of cells) {
    const images = [];
    for (const file of cell.files) {
      const meta = await sharp(file).metadata();
      const width = Math.round(meta.width * scale);
      const height = Math.round(meta.height * scale);
      images.push({ input: await sharp(file).resize(width, height).png().toBuffer(), width, height });
    }
    const width = images.reduce((w, i) => w + i.width, 0) + GAP * Math.max(0, images.length - 1);
    const height = Math.max(0, ...images.map((i) => i.height));
    prepared.push({ name: cell.name ?? basename(cell.files[0] ?? ''), images, width, height });
  }
  if (prepared.length === 0) throw new Error(`nothing to lay out for ${out}`);
  const cellWidth = Math.max(...prepared.map((c) => c.width));
  const cellHeight = Math.max(...prepared.map((c) => c.height)) + LABEL;
  const rows = Math.ceil(prepared.length / columns);
  const layers = [];
  for (const [i, cell] of prepared.entries()) {
    const left = GAP + (i % columns) * (cellWidth + GAP);
    const top = GAP + Math.floor(i / columns) * (cellHeight + GAP);
    layers.push({ input: await label(cell.name, cellWidth), left, top });
    let x = left;
    for (const image of cell.images) {
      layers.push({ input: image.input, left: x, top: top + LABEL });
      x += image.width + GAP;
    }
  }
  await sharp({
    create: {
      width: GAP + columns * (cellWidth + GAP),
      height: GAP + rows * (cellHeight + GAP),
      channels: 3,
      background: '#d8d8d8',
    },
  })
    .composite(layers)
    .png()
    .toFile(out);
}
