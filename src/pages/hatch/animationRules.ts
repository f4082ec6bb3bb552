import { ItemId, Rarity, Vivid } from '../../../shared';

/** When each part of the reveal starts, in ms after the third tap. */
export const REVEAL_MS = {
  halvesFall: 500,
  petGrow: 800,
  waves: 50,
  wavesFade: 5000,
  name: 500,
  rarity: 1000,
  newSpecies: 1200,
  newVivid: 1400,
  bounce: 1500,
  wish: 1900,
  dust: 2100,
} as const;

const EGG_NAMES: Readonly<Partial<Record<ItemId, string>>> = {
  [ItemId['Mystery Egg']]: 'mystery',
  [ItemId['Astral Egg']]: 'astral',
  [ItemId['Greedy Egg']]: 'greedy',
  [ItemId['Scornful Egg']]: 'scornful',
  [ItemId['Diligent Egg']]: 'diligent',
  [ItemId['Patient Egg']]: 'patient',
};

/** The packaged crack pictures of an egg. */
export function crackPictures(eggId: ItemId) {
  const name = EGG_NAMES[eggId] ?? 'mystery';
  return {
    crack2: `${name}_egg_crack_2`,
    crack3: `${name}_egg_crack_3`,
    top: `${name}_egg_crack_top`,
    bottom: `${name}_egg_crack_bottom`,
  };
}

/** The light beam behind the reveal, by the species' rarity; other rarities have none. */
export function lightBeamFor(rarity: Rarity | undefined, variant: number | undefined): string | undefined {
  if (variant === Vivid.HigherFormInfernal) return 'higherformlightbeam';
  switch (rarity) {
    case Rarity.rare:
      return 'rarelightbeam';
    case Rarity.epic:
      return 'epiclightbeam';
    case Rarity.legendary:
      return 'legendarylightbeam';
    default:
      return undefined;
  }
}
