// What the hatch tab works out from the player: egg and fragment counts, the cards shown and
// their states, the odds text, and what a hatch reply writes and opens.
import {
  currentEggEventInfo,
  dex,
  EGG_FRAGMENT_MERGE_AMOUNT,
  EGG_GG_COST_MAP,
  EGG_PITY_MAP,
  eggItemIds,
  ItemId,
  type Pet,
  type User,
} from '../../../shared';

/** The eggs that have fragments, and their fragment. */
export const fragmentMap: Readonly<Partial<Record<ItemId, ItemId>>> = {
  [ItemId['Mystery Egg']]: ItemId['Mystery Egg Fragment'],
  [ItemId['Astral Egg']]: ItemId['Astral Egg Fragment'],
};

export type CountMap = Record<number, number>;

function countOf(inventory: User['inventory'], ids: readonly ItemId[]): CountMap {
  const map: CountMap = {};
  for (const id of ids) map[id] = 0;
  for (const entry of inventory) {
    if (ids.includes(entry.itemId)) map[entry.itemId] = map[entry.itemId]! + (entry.quantity ?? 0);
  }
  return map;
}

export function eggCountMapOf(inventory: User['inventory']): CountMap {
  return countOf(inventory, eggItemIds);
}

export function fragmentCountMapOf(inventory: User['inventory']): CountMap {
  return countOf(inventory, Object.values(fragmentMap) as ItemId[]);
}

type EggEvent = Pick<typeof currentEggEventInfo, 'eggItemId' | 'isActive'>;

/** Owned eggs, the Mystery and Astral eggs always, and the running event's egg. */
export function eggIdsToShow(eggCountMap: CountMap, event: EggEvent = currentEggEventInfo): ItemId[] {
  const eventOn = event.isActive();
  return eggItemIds.filter(
    (id) =>
      (eggCountMap[id] ?? 0) > 0 ||
      id === ItemId['Mystery Egg'] ||
      id === ItemId['Astral Egg'] ||
      (eventOn && id === event.eggItemId),
  );
}

export interface CardState {
  payWithGg: boolean;
  locked: boolean;
  fragmentId?: ItemId;
}

/** Only the Mystery Egg is ever offered for gems; any other egg not held is locked. */
export function cardState(eggId: ItemId, eggCountMap: CountMap): CardState {
  const payWithGg = (eggCountMap[eggId] ?? 0) <= 0;
  const fragmentId = fragmentMap[eggId];
  return {
    payWithGg,
    locked: payWithGg && eggId !== ItemId['Mystery Egg'],
    ...(fragmentId !== undefined && { fragmentId }),
  };
}

export const MYSTERY_GG_COST = EGG_GG_COST_MAP[ItemId['Mystery Egg']]!;

/** 150 px at a window height of 667, 250 at 852, on the same line beyond. */
export function eggPictureSize(windowHeight: number): number {
  return Math.round(150 + ((windowHeight - 667) * 100) / 185);
}

export function canMerge(fragmentCount: number): boolean {
  return fragmentCount >= EGG_FRAGMENT_MERGE_AMOUNT;
}

/** The badge of an egg-row button: the count, or "!" for none held with fragments to merge. */
export function miniEggBadge(eggCount: number, fragToEggAvailable: boolean): { text: string; hot: boolean } {
  return {
    text: eggCount === 0 && fragToEggAvailable ? '!' : String(eggCount),
    hot: eggCount >= 1 || fragToEggAvailable,
  };
}

/** The hatch-odds text with the player's pity counters. */
export function oddsText(
  pityCountMap: User['eggPityCountMap'],
  event: Pick<
    typeof currentEggEventInfo,
    'eggItemId' | 'isActive' | 'eggRates' | 'speciesId'
  > = currentEggEventInfo,
): string {
  const p = (id: ItemId) => EGG_PITY_MAP[id] ?? 0;
  const c = (id: ItemId) => pityCountMap[id] ?? 0;
  const me = ItemId['Mystery Egg'];
  const ae = ItemId['Astral Egg'];
  let text =
    `Mystery eggs have a 91.5% chance of being rare, an 8% chance of being epic, and a 0.5% chance of being legendary. You are guaranteed to get a legendary if you hatch ${p(me)} of them. Consecutive hatches without a legendary: ${c(me)}/${p(me)}.` +
    '\n\n' +
    `Astral eggs have a 91% chance of being epic, and a 9% chance of being legendary. You are guaranteed to get a legendary if you hatch ${p(ae)} of them. Consecutive hatches without a legendary: ${c(ae)}/${p(ae)}.`;
  if (event.isActive()) {
    const egg = event.eggItemId;
    text += `${event.eggRates} Consecutive hatches without a ${dex[event.speciesId]?.species ?? ''}: ${c(egg)}/${p(egg)}.`;
  }
  return text;
}

export interface HatchReply {
  user: User;
  pets: Pet[];
  hatchMap: Record<number, { variant?: number }>;
  vividPointsGained?: number;
  eggId: ItemId;
}

/** The params of the hatch animation for a reply. */
export function animationParams(reply: HatchReply) {
  const pet = reply.pets[0]!;
  const variant = reply.hatchMap[pet.speciesId]?.variant;
  const vividPointsGained = reply.vividPointsGained ?? 0;
  return {
    speciesId: pet.speciesId,
    ...(variant !== undefined && { variant }),
    isNewSpecies: pet.dupeCount === 0,
    isNewVivid: vividPointsGained === 0 && variant !== undefined,
    vividPointsGained,
    eggId: reply.eggId,
  };
}
