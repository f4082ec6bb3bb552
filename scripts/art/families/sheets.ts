// Battle effect sheets. Each sheet is laid out on the 2048-unit grid the battle client
// steps through (frames of the row's size, floor(2048 / width) to a row) but stored at a
// quarter of that in pixels: the player stretches the sheet to its window anyway, so only
// the proportions matter, and the set stays small. The look follows the animation's
// element and kind: ranged heads that fly and burst, slashes, rings, motes, spirals,
// showers and shields.
import { PetElement, SkillAnimationId } from '../../../shared';
import { sheetRows, type SheetRow } from '../data/sheetRows';
import { animationElement } from '../lib/elements';
import { entry, type ArtEntry } from '../lib/entry';
import {
  between,
  elementInk,
  type ElementInk,
  f,
  points,
  regular,
  type Rng,
  rngFor,
  snake,
  star,
  svgDoc,
} from '../lib/svg';

export const SHEET_UNITS = 2048;
export const SHEET_PX = 512;
/** Transparent and three inks: effects are flat, and two bits a pixel keep sheets small. */
const COLOURS = 4;

/** The rows whose sheet is not named after the row's own key. */
export const sheetExceptions: Readonly<Record<string, string>> = {
  TendrilSlap: 'ba_entwine',
  Crit: 'ba_critical_strike',
  GoingNuclear: 'ba_molten_fury_blue',
};

export interface SheetGeometry {
  frameWidth: number;
  frameHeight: number;
  numFrames: number;
  perRow: number;
}

export function sheetName(key: string): string {
  return sheetExceptions[key] ?? `ba_${snake(key)}`;
}

interface SheetDef {
  name: string;
  row: SheetRow;
  element: number;
}

function sheetDefs(): SheetDef[] {
  const defs = sheetRows.map((row) => {
    const id = SkillAnimationId[row.key as keyof typeof SkillAnimationId];
    if (id === undefined) throw new Error(`no animation ${row.key}`);
    return { name: sheetName(row.key), row, element: animationElement(id, row.key) };
  });
  // The catalogue also keeps a sheet under GoingNuclear's own name, drawn like it but not played by the table.
  const nuclear = defs.find((d) => d.row.key === 'GoingNuclear');
  if (nuclear) defs.push({ ...nuclear, name: 'ba_going_nuclear', element: PetElement.Fire });
  return defs;
}

export function sheetGeometry(): Record<string, SheetGeometry> {
  const out: Record<string, SheetGeometry> = {};
  for (const { name, row } of sheetDefs()) {
    out[name] = {
      frameWidth: row.frameWidth,
      frameHeight: row.frameHeight,
      numFrames: row.numFrames,
      perRow: Math.floor(SHEET_UNITS / row.frameWidth),
    };
  }
  return out;
}

type Kind = 'ranged' | 'slash' | 'rise' | 'fall' | 'motes' | 'shield' | 'spiral' | 'shower' | 'ring';

const kinds: readonly (readonly [RegExp, Kind])[] = [
  [
    /slash|claw|scratch|swipe|lacerate|slice|stab|blindside|pierce|impale|lash|blade|jaw|peck|crossfire/i,
    'slash',
  ],
  [/boosted|buff|sharpen|temper|heat_?up|nerves|pyromania|unbridled|enchant/i, 'rise'],
  [/debuff|gaslight|jitters|conspiracy|copycat|dissolve|oxidize|decomposition|madness/i, 'fall'],
  [/mend|rejuvenate|cleanse|growth|germinate|verdant|seed|warm_?dream|washout|hydro_?gulp|spark/i, 'motes'],
  [/ward|shell|armor|mirror|reflecting|gatekeep|crystallize|mineralize|grounding|frost/i, 'shield'],
  [/tornado|whirl|spiral|undertow|rip|tides|rapids|fury|rampage|flurry|dancing/i, 'spiral'],
  [/downpour|hail|storm|shower|spine|spike|eruption|brambles|entangle|briar|firecracker/i, 'shower'],
];

function kindOf(row: SheetRow, name: string): Kind {
  if (row.ranged) return 'ranged';
  return kinds.find(([re]) => re.test(name))?.[1] ?? 'ring';
}

function head(element: number, ink: ElementInk, x: number, y: number, r: number): string {
  switch (element) {
    case PetElement.Fire:
      return `<path d="M${f(x + r)} ${f(y)} Q${f(x)} ${f(y - r)} ${f(x - r * 1.6)} ${f(y)} Q${f(x)} ${f(y + r)} ${f(x + r)} ${f(y)} Z" fill="${ink.main}"/><circle cx="${f(x + r * 0.2)}" cy="${f(y)}" r="${f(r * 0.45)}" fill="#FFFFFF"/>`;
    case PetElement.Water:
      return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${ink.main}"/><circle cx="${f(x + r * 0.3)}" cy="${f(y - r * 0.3)}" r="${f(r * 0.35)}" fill="#FFFFFF"/>`;
    case PetElement.Wood:
      return `<path d="M${f(x + r * 1.3)} ${f(y)} Q${f(x)} ${f(y - r)} ${f(x - r * 1.3)} ${f(y)} Q${f(x)} ${f(y + r)} ${f(x + r * 1.3)} ${f(y)} Z" fill="${ink.main}"/><path d="M${f(x - r)} ${f(y)} L${f(x + r)} ${f(y)}" stroke="#FFFFFF" stroke-width="${f(r * 0.15)}"/>`;
    case PetElement.Earth:
      return `<polygon points="${regular(x, y, r, 6, 0.3)}" fill="${ink.main}"/><polygon points="${regular(x, y, r * 0.5, 6, 0.3)}" fill="${ink.light}"/>`;
    case PetElement.Metal:
      return `<polygon points="${points([
        [x + r * 1.5, y],
        [x, y - r * 0.6],
        [x - r, y],
        [x, y + r * 0.6],
      ])}" fill="${ink.light}"/><polygon points="${points([
        [x + r * 1.5, y],
        [x, y - r * 0.2],
        [x - r, y],
      ])}" fill="#FFFFFF"/>`;
    default:
      return `<polygon points="${star(x, y, r, r * 0.45, 5)}" fill="${ink.main}"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.3)}" fill="#FFFFFF"/>`;
  }
}

function burst(ink: ElementInk, x: number, y: number, r: number, rng: Rng): string {
  const rays = star(x, y, r, r * 0.5, 8, between(rng, 0, 1));
  return `<polygon points="${rays}" fill="${ink.light}"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.4)}" fill="#FFFFFF"/>`;
}

function ring(colour: string, x: number, y: number, r: number, w: number): string {
  return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="none" stroke="${colour}" stroke-width="${f(w)}"/>`;
}

/** One frame at progress t (0 first frame, 1 last) inside a w x h cell. */
function frame(
  kind: Kind,
  element: number,
  ink: ElementInk,
  t: number,
  w: number,
  h: number,
  rng: Rng,
  cuts: number,
): string {
  const cx = w / 2;
  const cy = h / 2;
  const m = Math.min(w, h);
  const fade = t < 0.85 ? 1 : (1 - t) / 0.15;
  switch (kind) {
    case 'ranged': {
      const fly = Math.min(t / 0.7, 1);
      const x = w * (0.08 + 0.78 * fly);
      const r = m * 0.2;
      let out = `<path d="M${f(w * 0.04)} ${f(cy)} L${f(x)} ${f(cy - r * 0.7)} L${f(x)} ${f(cy + r * 0.7)} Z" fill="${ink.light}"/>`;
      if (t <= 0.75) out += head(element, ink, x, cy, r);
      if (t > 0.6)
        out += burst(ink, w * 0.86, cy, m * 0.45 * Math.min((t - 0.6) / 0.25, 1) * Math.max(fade, 0.2), rng);
      return out;
    }
    case 'slash': {
      let out = '';
      for (let i = 0; i < cuts; i++) {
        const p = Math.min(Math.max((t - i * 0.15) / 0.5, 0), 1);
        if (p <= 0) continue;
        const off = (i - (cuts - 1) / 2) * m * 0.18;
        const x0 = w * 0.15 + off;
        const y0 = h * 0.15;
        const x1 = x0 + w * 0.7 * p;
        const y1 = y0 + h * 0.7 * p;
        out += `<path d="M${f(x0)} ${f(y0)} Q${f(x0 + w * 0.45 * p)} ${f(y0 + h * 0.05 * p)} ${f(x1)} ${f(y1)}" fill="none" stroke="${ink.light}" stroke-width="${f(m * 0.07 * fade)}" stroke-linecap="round"/>`;
        out += `<path d="M${f(x0)} ${f(y0)} Q${f(x0 + w * 0.45 * p)} ${f(y0 + h * 0.05 * p)} ${f(x1)} ${f(y1)}" fill="none" stroke="#FFFFFF" stroke-width="${f(m * 0.025 * fade)}" stroke-linecap="round"/>`;
      }
      return out;
    }
    case 'rise':
    case 'fall': {
      const up = kind === 'rise';
      let out = ring(ink.main, cx, cy, m * (0.15 + 0.3 * t), m * 0.04 * fade);
      for (let i = 0; i < 3; i++) {
        const x = w * (0.3 + i * 0.2);
        const travel = ((t + i * 0.2) % 1) * h * 0.6;
        const y = up ? h * 0.8 - travel : h * 0.2 + travel;
        const s = m * 0.09;
        const tip = up ? -s : s;
        out += `<polygon points="${points([
          [x, y + tip],
          [x - s, y],
          [x - s * 0.4, y],
          [x - s * 0.4, y - tip],
          [x + s * 0.4, y - tip],
          [x + s * 0.4, y],
          [x + s, y],
        ])}" fill="${up ? ink.light : ink.main}"/>`;
      }
      return out;
    }
    case 'motes': {
      let out = `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(m * 0.2 * Math.sin(Math.PI * t))}" fill="${ink.light}"/>`;
      for (let i = 0; i < 6; i++) {
        const a = (i / 6) * Math.PI * 2 + t * 2;
        const d = m * (0.1 + 0.3 * t);
        const s = m * 0.05 * fade;
        const x = cx + d * Math.cos(a);
        const y = cy + d * Math.sin(a) - t * m * 0.15;
        out += `<path d="M${f(x - s)} ${f(y)} L${f(x + s)} ${f(y)} M${f(x)} ${f(y - s)} L${f(x)} ${f(y + s)}" stroke="#FFFFFF" stroke-width="${f(s * 0.7)}" stroke-linecap="round"/>`;
      }
      return out;
    }
    case 'shield': {
      const grow = Math.min(t / 0.4, 1);
      const pulse = 1 + 0.05 * Math.sin(t * Math.PI * 6);
      const r = m * 0.4 * grow * pulse;
      return (
        `<polygon points="${regular(cx, cy, r, 6)}" fill="${ink.light}" stroke="${ink.main}" stroke-width="${f(m * 0.04)}" stroke-linejoin="round"/>` +
        `<polygon points="${regular(cx, cy, r * 0.6, 6)}" fill="none" stroke="#FFFFFF" stroke-width="${f(m * 0.03 * fade)}"/>`
      );
    }
    case 'spiral': {
      let out = '';
      for (let i = 0; i < 3; i++) {
        const a0 = t * Math.PI * 4 + (i * Math.PI * 2) / 3;
        const r = m * (0.14 + 0.13 * i) * (0.7 + 0.3 * t);
        const x0 = cx + r * Math.cos(a0);
        const y0 = cy + r * Math.sin(a0);
        const x1 = cx + r * Math.cos(a0 + 2);
        const y1 = cy + r * Math.sin(a0 + 2);
        out += `<path d="M${f(x0)} ${f(y0)} A${f(r)} ${f(r)} 0 0 1 ${f(x1)} ${f(y1)}" fill="none" stroke="${i === 1 ? '#FFFFFF' : ink.main}" stroke-width="${f(m * 0.08 * Math.max(fade, 0.3))}" stroke-linecap="round"/>`;
      }
      return out;
    }
    case 'shower': {
      let out = '';
      for (let i = 0; i < 7; i++) {
        const x = w * (0.15 + ((i * 37) % 70) / 100);
        const y = h * (((t * 1.4 + i * 0.13) % 1) * 0.9);
        const s = m * 0.06;
        out += `<path d="M${f(x)} ${f(y - s * 1.6)} L${f(x + s * 0.6)} ${f(y)} L${f(x)} ${f(y + s * 0.6)} L${f(x - s * 0.6)} ${f(y)} Z" fill="${i % 2 ? ink.light : ink.main}"/>`;
      }
      return out;
    }
    case 'ring': {
      let out =
        ring(ink.main, cx, cy, m * (0.08 + 0.36 * t), m * 0.06 * fade) +
        ring('#FFFFFF', cx, cy, m * 0.3 * t, m * 0.02 * fade);
      for (let i = 0; i < 6; i++) {
        const a = (i / 6) * Math.PI * 2 + 0.4;
        const d = m * (0.1 + 0.38 * t);
        out += `<circle cx="${f(cx + d * Math.cos(a))}" cy="${f(cy + d * Math.sin(a))}" r="${f(m * 0.03 * fade)}" fill="${ink.light}"/>`;
      }
      return out;
    }
  }
}

export function sheetEntries(): ArtEntry[] {
  return sheetDefs().map(({ name, row, element }) => {
    const ink = elementInk(element);
    const rng = rngFor(name);
    const cuts = 1 + Math.floor(rng() * 3);
    const kind = kindOf(row, name);
    const perRow = Math.floor(SHEET_UNITS / row.frameWidth);
    let body = '';
    for (let i = 0; i < row.numFrames; i++) {
      const x = (i % perRow) * row.frameWidth;
      const y = Math.floor(i / perRow) * row.frameHeight;
      const t = row.numFrames > 1 ? i / (row.numFrames - 1) : 0;
      const frameRng = rngFor(`${name}:${i}`);
      body += `<g transform="translate(${x} ${y})">${frame(kind, element, ink, t, row.frameWidth, row.frameHeight, frameRng, cuts)}</g>`;
    }
    return entry(
      'sheets',
      name,
      SHEET_PX,
      SHEET_PX,
      COLOURS,
      svgDoc(SHEET_PX, SHEET_PX, body, `0 0 ${SHEET_UNITS} ${SHEET_UNITS}`),
    );
  });
}
