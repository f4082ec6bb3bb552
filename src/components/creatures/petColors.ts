import { interpolateHcl } from 'd3-interpolate';
import { useMemo } from 'react';

import { dex, PetElement, randInt } from '../../../shared';
import { petWaveInputs } from '../../svgx';

export enum Nature {
  Aggressive = 1,
  Assertive = 2,
  Manipulative = 3,
  Constructive = 4,
  Resistive = 5,
  Responsive = 6,
  Predictive = 7,
  Adaptive = 8,
  Susceptive = 9,
  Receptive = 10,
  Reactive = 11,
  Proactive = 12,
}

type Shades<N extends number> = N extends 3
  ? readonly [string, string, string]
  : readonly [string, string, string, string];

export const natureColorMap: Readonly<Record<Nature, Shades<3>>> = {
  [Nature.Aggressive]: ['#FFA6A6', '#FF8282', '#DF9C9C'],
  [Nature.Assertive]: ['#FF8F77', '#F39B69', '#F58F55'],
  [Nature.Manipulative]: ['#E4E90A', '#D9DD1E', '#DFED39'],
  [Nature.Constructive]: ['#F5D564', '#FFDA57', '#FCDF79'],
  [Nature.Resistive]: ['#C294FC', '#DB8FFF', '#FD89FF'],
  [Nature.Responsive]: ['#A8B1FF', '#9EA5EB', '#CABDFF'],
  [Nature.Predictive]: ['#A9D1F5', '#98BEE0', '#B3CEDE'],
  [Nature.Adaptive]: ['#67C3B2', '#70E7AE', '#6AD7C3'],
  [Nature.Susceptive]: ['#99DEE2', '#AAE5D4', '#8CD2D7'],
  [Nature.Receptive]: ['#89D895', '#87CBB3', '#95D0B5'],
  [Nature.Reactive]: ['#F090C4', '#FF93AD', '#FFA6C6'],
  [Nature.Proactive]: ['#EDA2FA', '#F7C6FF', '#E399DB'],
};

export const natureElementColorMap: Readonly<Record<PetElement, Shades<3>>> = {
  [PetElement.Fire]: natureColorMap[Nature.Assertive],
  [PetElement.Wood]: natureColorMap[Nature.Adaptive],
  [PetElement.Earth]: natureColorMap[Nature.Constructive],
  [PetElement.Metal]: natureColorMap[Nature.Resistive],
  [PetElement.Water]: natureColorMap[Nature.Responsive],
};

export const elementColorMap: Readonly<Record<PetElement, Shades<4>>> = {
  [PetElement.Wood]: ['#0ABE52', '#1BC085', '#46EA9B', '#5BE761'],
  [PetElement.Fire]: ['#B61111', '#E01E69', '#EA4646', '#EA6D46'],
  [PetElement.Earth]: ['#D77F17', '#FBB500', '#FFC328', '#FEB55F'],
  [PetElement.Metal]: ['#7A67F1', '#D035E9', '#F537A9', '#CBA3FF'],
  [PetElement.Water]: ['#3D4EE5', '#0080F6', '#0047FF', '#6C7BFF'],
};

export const vividBgMap: Readonly<Record<PetElement, readonly [string]>> = {
  [PetElement.Wood]: ['#43565A'],
  [PetElement.Fire]: ['#62304B'],
  [PetElement.Earth]: ['#5A4343'],
  [PetElement.Metal]: ['#49435A'],
  [PetElement.Water]: ['#43475A'],
};

export interface PetColors {
  color1: string;
  color2: string;
  bgColor: string;
  interpolator: (t: number) => string;
}

interface ColorPet {
  speciesId?: number;
  isVivid?: boolean;
}

const elementOf = (speciesId: number) => dex[speciesId]?.primaryElement ?? PetElement.Earth;

/** The two seeded picks of a species: the same on every device and in every run. */
export function seededPicks(speciesId: number): { nature: number; element: number } {
  return { nature: randInt(0, 2, `nat-${speciesId}`), element: randInt(0, 3, `el-${speciesId}`) };
}

/** The light and strong colours of a species (what `usePetColors` builds on). */
export function petBaseColors(
  speciesId: number,
  picks = seededPicks(speciesId),
): { color1: string; color2: string } {
  const element = elementOf(speciesId);
  const row = petWaveInputs[speciesId];
  if (!row)
    return {
      color1: natureElementColorMap[element][picks.nature] ?? natureElementColorMap[element][0],
      color2: elementColorMap[element][picks.element] ?? elementColorMap[element][0],
    };
  return {
    color1:
      row.color1 ??
      natureColorMap[row.nature as Nature]?.[row.natureShade] ??
      natureElementColorMap[element][0],
    color2: row.color2 ?? elementColorMap[element][row.elementShade] ?? elementColorMap[element][0],
  };
}

export function petBgColorOf(speciesId: number, isVivid: boolean | undefined, color1: string): string {
  if (!isVivid) return color1;
  return petWaveInputs[speciesId]?.vividBgColor ?? vividBgMap[elementOf(speciesId)][0];
}

/** Colours blended in HCL, the hue taking the shorter way round. */
export function hclBlend(color1: string, color2: string): (t: number) => string {
  return interpolateHcl(color1, color2);
}

export function usePetColors(pet: ColorPet): PetColors {
  const speciesId = pet.speciesId ?? 0;
  const picks = useMemo(() => seededPicks(speciesId), [speciesId]);
  const { color1, color2 } = petBaseColors(speciesId, picks);
  const interpolator = useMemo(() => hclBlend(color1, color2), [color1, color2]);
  return { color1, color2, bgColor: petBgColorOf(speciesId, pet.isVivid, color1), interpolator };
}

/** A flat background where no wave is drawn; it never reads the per-species colour rows. */
export function getPetBgColor(pet: ColorPet): string {
  const speciesId = pet.speciesId ?? 0;
  const element = elementOf(speciesId);
  if (pet.isVivid) return vividBgMap[element][0];
  return natureElementColorMap[element][seededPicks(speciesId).nature] ?? natureElementColorMap[element][0];
}
