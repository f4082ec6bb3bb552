import { SpeciesId } from '../../../shared';
import type { ButtonVariant } from '../../components/buttons';

export interface StarterInfo {
  speciesId: SpeciesId;
  variant: ButtonVariant;
  text: string;
}

/** The three starters in the order shown. */
export const starters: readonly StarterInfo[] = [
  {
    speciesId: SpeciesId.Anxious,
    variant: 'exciting',
    text: "Anxious is a wood-type Moxling that's great at striking fast.",
  },
  {
    speciesId: SpeciesId.Sad,
    variant: 'start',
    text: "Sad is water-type Moxling that's strong against single targets.",
  },
  {
    speciesId: SpeciesId.Anger,
    variant: 'battle',
    text: 'Anger is a fire-type Moxling that specializes in high damage attacks.',
  },
];

/** Card i fades in after 500 + 750 × i ms. */
export const cardRevealDelayMs = (index: number) => 500 + 750 * index;

/** Base card size: a third of the screen, at most 300. */
export const starterBaseSize = (screenWidth: number) => Math.min(screenWidth / 3, 300);

/** A card's size and opacity: all alike before a choice, the chosen one larger after. */
export function starterCardLook(base: number, selected: SpeciesId | undefined, speciesId: SpeciesId) {
  if (selected === undefined) return { size: 0.9 * base, opacity: 1 };
  return selected === speciesId ? { size: 1.1 * base, opacity: 1 } : { size: 0.9 * base, opacity: 0.5 };
}

export const speciesCodeName = (id: SpeciesId) => SpeciesId[id];
