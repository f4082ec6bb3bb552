// Hatch pictures: the crack stages of each egg kind, and the light beams of the hatched pet's
// rarity. A crack stage is the egg item's own picture with the cracks over it, on the same
// square, so the egg does not change when the hatch animation swaps one picture for the next.
import { ItemId, itemsById, Rarity } from '../../../shared';
import { entry, type ArtEntry } from '../lib/entry';
import { glyph, type Inks } from '../lib/glyphs';
import { between, OUTLINE, points, rarityInk, rngFor, svgDoc } from '../lib/svg';

export const EGG_KINDS = ['astral', 'diligent', 'greedy', 'mystery', 'patient', 'scornful'] as const;
export type EggKind = (typeof EGG_KINDS)[number];

/** The hatch animation draws the egg in a 200-point square: three pixels a point. */
const CRACK_PX = 600;
/** The light beams fill the window (412 by 915 points). */
const BEAM_W = 1236;
const BEAM_H = 2745;
const STROKE = 5;

/** Each kind has a shell colour of its own; the band is the egg item's rarity colour. */
const shellColour: Record<EggKind, string> = {
  astral: '#B69CFF',
  diligent: '#8FD9A4',
  greedy: '#FFD35C',
  mystery: '#7FB8FF',
  patient: '#8FD3E6',
  scornful: '#F59A9A',
};

/** "Mystery Egg" gives "mystery"; any other name gives nothing. */
export function eggKindOf(itemName: string): EggKind | undefined {
  const word = /^(\w+) Egg$/.exec(itemName)?.[1]?.toLowerCase();
  return EGG_KINDS.find((k) => k === word);
}

export function eggInk(kind: EggKind): Inks {
  const key = `${kind[0]!.toUpperCase()}${kind.slice(1)} Egg` as keyof typeof ItemId;
  const def = itemsById[ItemId[key] as keyof typeof itemsById];
  const band = rarityInk[Rarity[def?.rarity ?? Rarity.common] ?? 'common'] ?? rarityInk.common!;
  return { a: shellColour[kind], b: band.frame, c: '#FFFFFF' };
}

/** The egg on the item's 100-unit square, as the item picture draws it. */
export const EGG_PLACE = 'translate(4 4) scale(0.92)';

export function eggBody(kind: EggKind): string {
  return `<g transform="${EGG_PLACE}">${glyph('egg')(eggInk(kind), STROKE)}</g>`;
}

/** The crack across the shell, in the egg glyph's own units. */
function crackPath(rng: () => number): [number, number][] {
  const list: [number, number][] = [];
  for (let i = 0; i <= 8; i++) list.push([12 + i * 9.5, 44 + (i % 2 === 0 ? -6 : 6) + between(rng, -2, 2)]);
  return list;
}

export function eggEntries(): ArtEntry[] {
  const out: ArtEntry[] = [];
  for (const kind of EGG_KINDS) {
    const rng = rngFor(`${kind}_egg`);
    const crack = crackPath(rng);
    const egg = glyph('egg')(eggInk(kind), STROKE);
    const line = (list: [number, number][], w: number) =>
      `<polyline points="${points(list)}" fill="none" stroke="${OUTLINE}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"/>`;
    const cracks2 = line(crack.slice(3, 7), 3.5);
    const cracks3 =
      line(crack.slice(1, 8), 3.5) +
      line([crack[4]!, [46, 26]], 3) +
      line([crack[5]!, [66, 70]], 3) +
      line([crack[2]!, [26, 62]], 3);
    const top = `<clipPath id="t"><polygon points="${points([
      [0, 0],
      [100, 0],
      [100, crack[8]![1]],
      ...crack.slice().reverse(),
      [0, crack[0]![1]],
    ])}"/></clipPath>`;
    const bottom = `<clipPath id="b"><polygon points="${points([[0, 100], [0, crack[0]![1]], ...crack, [100, crack[8]![1]], [100, 100]])}"/></clipPath>`;
    const stages: [string, string][] = [
      ['egg_crack_2', egg + cracks2],
      ['egg_crack_3', egg + cracks3],
      ['egg_crack_top', `<defs>${top}</defs><g clip-path="url(#t)">${egg}</g>${line(crack, 4)}`],
      ['egg_crack_bottom', `<defs>${bottom}</defs><g clip-path="url(#b)">${egg}</g>${line(crack, 4)}`],
    ];
    for (const [stage, body] of stages) {
      out.push(
        entry(
          'eggs',
          `${kind}_${stage}`,
          CRACK_PX,
          CRACK_PX,
          16,
          svgDoc(CRACK_PX, CRACK_PX, `<g transform="${EGG_PLACE}">${body}</g>`, '0 0 100 100'),
        ),
      );
    }
  }
  const beams: [string, string][] = [
    ['rarelightbeam', rarityInk.rare!.frame],
    ['epiclightbeam', rarityInk.epic!.frame],
    ['legendarylightbeam', rarityInk.legendary!.frame],
    ['higherformlightbeam', '#EF4444'],
  ];
  for (const [name, colour] of beams) {
    const body =
      `<polygon points="20,0 80,0 96,222 4,222" fill="${colour}" opacity="0.35"/>` +
      `<polygon points="36,0 64,0 74,222 26,222" fill="${colour}" opacity="0.6"/>` +
      `<polygon points="45,0 55,0 58,222 42,222" fill="#FFFFFF" opacity="0.85"/>`;
    out.push(entry('eggs', name, BEAM_W, BEAM_H, 16, svgDoc(BEAM_W, BEAM_H, body, '0 0 100 222')));
  }
  return out;
}
