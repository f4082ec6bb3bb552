import { PetElement } from '../ids/species';
import { deepFreeze } from '../util/freeze';

// The cycle: each element is strong against exactly one other.
const strongAgainst: ReadonlyMap<number, PetElement> = new Map([
  [PetElement.Fire, PetElement.Metal],
  [PetElement.Metal, PetElement.Wood],
  [PetElement.Wood, PetElement.Earth],
  [PetElement.Earth, PetElement.Water],
  [PetElement.Water, PetElement.Fire],
]);

/** Element to the element it is strong against. */
export const elementTypeAdvantageMap: Readonly<Record<PetElement, PetElement>> = deepFreeze(
  Object.fromEntries(strongAgainst) as Record<PetElement, PetElement>,
);

/** Element to the element that is strong against it. */
export const elementTypeWeaknessMap: Readonly<Record<PetElement, PetElement>> = deepFreeze(
  Object.fromEntries([...strongAgainst].map(([strong, beaten]) => [beaten, strong])) as Record<
    PetElement,
    PetElement
  >,
);

/** True when an attacker of the first element deals boosted damage to a defender of the second. */
export function isElementBoostedAgainst(attacker: number, defender: number): boolean {
  const beaten = strongAgainst.get(attacker);
  // Untyped callers may pass a missing element: (no element, undefined) must not match.
  return beaten !== undefined && beaten === defender;
}

/** True when the defender's element is strong against the attacker's, so the hit is resisted. */
export function isElementResistedBy(attacker: number, defender: number): boolean {
  return isElementBoostedAgainst(defender, attacker);
}

// Colour maps carry -1 for a creature with no element.
const NO_ELEMENT = -1;

interface ElementColorScheme {
  readonly highlight: string;
  readonly banner: string;
  readonly stripe: string;
  readonly border: string;
  readonly shadow: string;
  readonly dark: string;
}

export const elementColorScheme: Readonly<Record<number, ElementColorScheme>> = deepFreeze({
  [PetElement.Wood]: {
    highlight: '#2DE7AE',
    banner: '#1ECA96',
    stripe: '#208C6C',
    border: '#1C9E78',
    shadow: '#205F4B',
    dark: '#1E4539',
  },
  [PetElement.Fire]: {
    highlight: '#FE8181',
    banner: '#E8313C',
    stripe: '#BC425F',
    border: '#C33737',
    shadow: '#961616',
    dark: '#632239',
  },
  [PetElement.Earth]: {
    highlight: '#FFC56F',
    banner: '#F2A22A',
    stripe: '#AB7815',
    border: '#9C6905',
    shadow: '#7D5630',
    dark: '#6A4827',
  },
  [PetElement.Metal]: {
    highlight: '#AFB5EF',
    banner: '#8C92CD',
    stripe: '#7E83B1',
    border: '#666B9B',
    shadow: '#515682',
    dark: '#434876',
  },
  [PetElement.Water]: {
    highlight: '#44B1EF',
    banner: '#268FCA',
    stripe: '#204B8C',
    border: '#0D3C83',
    shadow: '#20275E',
    dark: '#1E2245',
  },
  [NO_ELEMENT]: {
    highlight: '#8395AF',
    banner: '#566985',
    stripe: '#435369',
    border: '#36455A',
    shadow: '#2A384A',
    dark: '#1D1E29',
  },
});

export const moveCardBannerColorElementMap: Readonly<Record<number, string>> = Object.freeze({
  [PetElement.Wood]: '#208C6C',
  [PetElement.Fire]: '#BC425F',
  [PetElement.Earth]: '#AB7815',
  [PetElement.Metal]: '#7E83B1',
  [PetElement.Water]: '#204B8C',
  [NO_ELEMENT]: '#4A5565',
});

export const moveCardBgColorMap: Readonly<Record<number, string>> = Object.freeze({
  [PetElement.Wood]: '#1E4539',
  [PetElement.Fire]: '#632239',
  [PetElement.Earth]: '#6A4827',
  [PetElement.Metal]: '#434876',
  [PetElement.Water]: '#1E2245',
  [NO_ELEMENT]: '#353747',
});

export const moveCardBgBorderColorMap: Readonly<Record<number, string>> = Object.freeze({
  [PetElement.Wood]: '#22AC83',
  [PetElement.Fire]: '#C33737',
  [PetElement.Earth]: '#CA9100',
  [PetElement.Metal]: '#B476DA',
  [PetElement.Water]: '#4574D6',
  [NO_ELEMENT]: '#515259',
});

export const moveCardCostBgMap: Readonly<Record<number, string>> = Object.freeze({
  [PetElement.Wood]: '#37BC94',
  [PetElement.Fire]: '#F14E4E',
  [PetElement.Earth]: '#E5A500',
  [PetElement.Metal]: '#C691E5',
  [PetElement.Water]: '#205CDF',
  [NO_ELEMENT]: '#292A2E',
});
