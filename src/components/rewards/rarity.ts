import { Rarity, SpeciesId } from '../../../shared';
import {
  earthColors,
  gigaColors,
  metalColors,
  neutralColors,
  primaryColors,
  waterColors,
  whiteColor,
  woodColors,
} from '../../theme';

export interface RarityColors {
  backgroundColor: string;
  borderColor: string;
  iconColor: string;
  speciesBg: SpeciesId;
}

export const rarityColorMap: Readonly<Partial<Record<Rarity, RarityColors>>> = Object.freeze({
  [Rarity.common]: {
    backgroundColor: neutralColors[800],
    borderColor: neutralColors[600],
    iconColor: neutralColors[100],
    speciesBg: SpeciesId.Anxious,
  },
  [Rarity.uncommon]: {
    backgroundColor: woodColors[800],
    borderColor: woodColors[600],
    iconColor: woodColors[400],
    speciesBg: SpeciesId.Sonder,
  },
  [Rarity.rare]: {
    backgroundColor: waterColors[700],
    borderColor: waterColors[600],
    iconColor: waterColors[500],
    speciesBg: SpeciesId.Abandonment,
  },
  [Rarity.epic]: {
    backgroundColor: gigaColors[600],
    borderColor: gigaColors[400],
    iconColor: gigaColors[400],
    speciesBg: SpeciesId.Envy,
  },
  [Rarity.legendary]: {
    backgroundColor: earthColors[600],
    borderColor: earthColors[500],
    iconColor: earthColors[600],
    speciesBg: SpeciesId.Lust,
  },
  [Rarity.uber]: {
    backgroundColor: metalColors[500],
    borderColor: metalColors[100],
    iconColor: metalColors[400],
    speciesBg: SpeciesId.Estrangement,
  },
});

/** The colours of items whose rarity has no row (the event eggs among them). */
export const fallbackRarityColors: RarityColors = Object.freeze({
  backgroundColor: primaryColors[500],
  borderColor: primaryColors[400],
  iconColor: whiteColor,
  speciesBg: SpeciesId.Ambition,
});

export const rarityColorsOf = (rarity: Rarity | undefined): RarityColors =>
  (rarity !== undefined ? rarityColorMap[rarity] : undefined) ?? fallbackRarityColors;

/** The wave raster drawn behind items of each rarity; other rarities get none. */
export const itemWaveBgImgMap: Readonly<Partial<Record<Rarity, string>>> = Object.freeze({
  [Rarity.common]: 'common',
  [Rarity.uncommon]: 'uncommon',
  [Rarity.rare]: 'rare',
  [Rarity.epic]: 'epic',
  [Rarity.legendary]: 'legendary',
  [Rarity.uber]: 'uber',
  [Rarity.event]: 'w_26_normal',
});
