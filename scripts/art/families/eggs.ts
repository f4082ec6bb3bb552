// Hatch pictures: the crack stages of each egg kind in its rarity colours, and the light
// beams of the hatched pet's rarity.
import { ItemId, itemsById, Rarity } from '../../../shared';
import { entry, type ArtEntry } from '../lib/entry';
import { between, f, OUTLINE, points, rarityInk, rngFor, svgDoc } from '../lib/svg';

export const EGG_KINDS = ['astral', 'diligent', 'greedy', 'mystery', 'patient', 'scornful'] as const;
const EGG_W = 96;
const EGG_H = 120;

const shell = 'M50 6 Q86 8 88 66 Q88 114 50 114 Q12 114 12 66 Q14 8 50 6 Z';

/** Each kind has a shell colour of its own; the band is the egg item's rarity colour. */
const shellColour: Record<(typeof EGG_KINDS)[number], string> = {
  astral: '#C9B6FF',
  diligent: '#BDEBC8',
  greedy: '#FFE08A',
  mystery: '#EEF1F4',
  patient: '#B8E6F0',
  scornful: '#F7B2B2',
};

function eggInk(kind: (typeof EGG_KINDS)[number]): { body: string; band: string } {
  const key = `${kind[0]!.toUpperCase()}${kind.slice(1)} Egg` as keyof typeof ItemId;
  const def = itemsById[ItemId[key] as keyof typeof itemsById];
  const ink = rarityInk[Rarity[def?.rarity ?? Rarity.common] ?? 'common'] ?? rarityInk.common!;
  return { body: shellColour[kind], band: ink.frame };
}

function crackPath(rng: () => number, y: number): [number, number][] {
  const list: [number, number][] = [];
  for (let i = 0; i <= 8; i++) list.push([10 + i * 10, y + (i % 2 === 0 ? -6 : 6) + between(rng, -2, 2)]);
  return list;
}

export function eggEntries(): ArtEntry[] {
  const out: ArtEntry[] = [];
  for (const kind of EGG_KINDS) {
    const ink = eggInk(kind);
    const rng = rngFor(`${kind}_egg`);
    const crack = crackPath(rng, 62);
    const egg =
      `<path d="${shell}" fill="${ink.body}" stroke="${OUTLINE}" stroke-width="4"/>` +
      `<path d="M14 46 Q50 56 86 46 L87 56 Q50 66 13 56 Z" fill="${ink.band}"/>`;
    const cracks2 = `<polyline points="${points(crack.slice(3, 7))}" fill="none" stroke="${OUTLINE}" stroke-width="3"/>`;
    const cracks3 =
      `<polyline points="${points(crack.slice(1, 8))}" fill="none" stroke="${OUTLINE}" stroke-width="3"/>` +
      `<path d="M50 ${f(crack[4]![1])} L44 30 M62 ${f(crack[5]![1])} L70 84" stroke="${OUTLINE}" stroke-width="3"/>`;
    const top = `<clipPath id="t"><polygon points="${points([
      [0, 0],
      [100, 0],
      ...crack
        .slice()
        .reverse()
        .map(([x, y]) => [x, y] as [number, number]),
      [0, crack[0]![1]],
    ])}"/></clipPath>`;
    const bottom = `<clipPath id="b"><polygon points="${points([[0, 120], [0, crack[0]![1]], ...crack, [100, crack[8]![1]], [100, 120]])}"/></clipPath>`;
    const stages: [string, string][] = [
      ['egg_crack_2', egg + cracks2],
      ['egg_crack_3', egg + cracks3],
      [
        'egg_crack_top',
        `<defs>${top}</defs><g clip-path="url(#t)">${egg}</g><polyline points="${points(crack)}" fill="none" stroke="${OUTLINE}" stroke-width="4"/>`,
      ],
      [
        'egg_crack_bottom',
        `<defs>${bottom}</defs><g clip-path="url(#b)">${egg}</g><polyline points="${points(crack)}" fill="none" stroke="${OUTLINE}" stroke-width="4"/>`,
      ],
    ];
    for (const [stage, body] of stages) {
      out.push(
        entry('eggs', `${kind}_${stage}`, EGG_W, EGG_H, 16, svgDoc(EGG_W, EGG_H, body, '0 0 100 120')),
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
      `<polygon points="20,0 80,0 96,300 4,300" fill="${colour}" opacity="0.35"/>` +
      `<polygon points="36,0 64,0 74,300 26,300" fill="${colour}" opacity="0.6"/>` +
      `<polygon points="45,0 55,0 58,300 42,300" fill="#FFFFFF" opacity="0.85"/>`;
    out.push(entry('eggs', name, 64, 192, 16, svgDoc(64, 192, body, '0 0 100 300')));
  }
  return out;
}
