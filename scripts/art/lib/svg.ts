// Small SVG vocabulary shared by every family: one seeded generator per picture,
// the element and rarity palettes, and a few shape builders. Everything here is pure
// so the staleness test can rebuild each picture's SVG text without rendering it.
import seedrandom from 'seedrandom';

import { elementColorScheme, PetElement } from '../../../shared';

export type Rng = () => number;

/** One generator per picture, seeded by the picture's own name: same name, same drawing. */
export function rngFor(name: string): Rng {
  return seedrandom(`art:${name}`);
}

export function pick<T>(rng: Rng, list: readonly T[]): T {
  return list[Math.floor(rng() * list.length)] as T;
}

export function between(rng: Rng, lo: number, hi: number): number {
  return lo + rng() * (hi - lo);
}

export const NO_ELEMENT = -1;

export interface ElementInk {
  light: string;
  main: string;
  deep: string;
  dark: string;
}

export function elementInk(element: number): ElementInk {
  const scheme = elementColorScheme[element] ?? elementColorScheme[NO_ELEMENT];
  if (!scheme) throw new Error(`no colours for element ${element}`);
  return { light: scheme.highlight, main: scheme.banner, deep: scheme.border, dark: scheme.dark };
}

export const ELEMENTS: readonly PetElement[] = [
  PetElement.Earth,
  PetElement.Fire,
  PetElement.Metal,
  PetElement.Water,
  PetElement.Wood,
];

/** The frame colour of each rarity name; one frame colour per rarity across every family. */
export const rarityInk: Readonly<Record<string, { frame: string; fill: string }>> = {
  starter: { frame: '#8C8C8C', fill: '#E9E9E9' },
  basic: { frame: '#8C8C8C', fill: '#E9E9E9' },
  common: { frame: '#9AA3AE', fill: '#EEF1F4' },
  uncommon: { frame: '#3FB86B', fill: '#E3F6E9' },
  rare: { frame: '#3B82F6', fill: '#E1ECFD' },
  epic: { frame: '#A855F7', fill: '#F1E6FD' },
  legendary: { frame: '#F5A524', fill: '#FDF1DC' },
  uber: { frame: '#EF4444', fill: '#FDE4E4' },
  corrupted: { frame: '#5B2A86', fill: '#E6DDF0' },
  vip: { frame: '#D4AF37', fill: '#FAF3DA' },
  event: { frame: '#EC4899', fill: '#FCE4F1' },
  unique: { frame: '#14B8A6', fill: '#DDF6F3' },
};

export const OUTLINE = '#1D1E29';

export function svgDoc(width: number, height: number, body: string, viewBox?: string): string {
  const box = viewBox ?? `0 0 ${width} ${height}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${box}">${body}</svg>`;
}

export function f(n: number): string {
  return String(Math.round(n * 10) / 10);
}

export function points(list: readonly (readonly [number, number])[]): string {
  return list.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');
}

export function star(cx: number, cy: number, outer: number, inner: number, tips: number, turn = 0): string {
  const list: [number, number][] = [];
  for (let i = 0; i < tips * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = turn + (Math.PI * i) / tips - Math.PI / 2;
    list.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points(list);
}

export function regular(cx: number, cy: number, r: number, sides: number, turn = 0): string {
  const list: [number, number][] = [];
  for (let i = 0; i < sides; i++) {
    const a = turn + (2 * Math.PI * i) / sides - Math.PI / 2;
    list.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points(list);
}

/** Lower snake case of an upper camel name: `MeaningOfLife` gives "meaning_of_life". */
export function snake(name: string): string {
  return name.replace(/(?<!^)([A-Z])/g, '_$1').toLowerCase();
}

/** Numeric members of a two-way enum, in declaration order. */
export function enumMembers(table: Record<string, string | number>): [string, number][] {
  return Object.entries(table).filter((e): e is [string, number] => typeof e[1] === 'number');
}
