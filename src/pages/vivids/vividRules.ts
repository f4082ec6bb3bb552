// The rules of the vivid screens: the odds text, what the feed buttons do and show, the
// grid's dots, the reveal's animation and the results' clock.
import {
  elementToVividStart,
  getPetElement,
  ItemId,
  SkillAnimationId,
  SpeciesId,
  Vivid,
  vividCostGrid,
  vividRanks,
  type Pet,
} from '../../../shared';

export const GHOST = ItemId['Ghost mushroom'];
export const TRUFFLE = ItemId['Cosmic truffle'];
export const REAPER = ItemId['Dream reaper'];
export const MUSHROOMS = [GHOST, TRUFFLE, REAPER] as const;
export type Mushroom = (typeof MUSHROOMS)[number];

/** Rank colours of the vivid screens, by rank index 0 to 4. */
export const vividRarityColors: readonly string[] = Object.freeze([
  '#f0827f',
  '#e3ae4f',
  '#9578ff',
  '#413df5',
  '#ff0000',
]);

/** The time budget of one result card. */
export const vividCardDuration = 1000;

export function vividRankIdx(vivid: number): number {
  return vivid === Vivid.HigherFormInfernal ? 4 : Math.floor((vivid % 16) / 4);
}

const ODDS_HEADS: Record<Mushroom, { greed: string[]; firstRank: number; priced: number }> = {
  [GHOST]: { greed: ['50% Void vivid', '50% Element vivid'], firstRank: 0, priced: 16 },
  [TRUFFLE]: {
    greed: ['49.9% Void vivid', '49.9% Element vivid', '0.2% Higher Form'],
    firstRank: 1,
    priced: 12,
  },
  [REAPER]: { greed: ['49.5% Void vivid', '49.5% Element vivid', '1% Higher Form'], firstRank: 2, priced: 8 },
};

/** The lines of the odds dialogue of a mushroom; the higher form only for Greed. */
export function getMushroomProbText(mushroomId: Mushroom, isGreed: boolean): string[] {
  const head = ODDS_HEADS[mushroomId];
  const lines = isGreed ? [...head.greed] : ['50% Void vivid', '50% Element vivid'];
  lines.push('----');
  const total = vividCostGrid.slice(0, head.priced).reduce((a, b) => a + b, 0);
  for (let r = head.firstRank; r <= 3; r++) {
    for (let j = 0; j < 4; j++) {
      const pct = ((vividCostGrid[15 - (4 * r + j)]! / total) * 100).toFixed(2);
      lines.push(` ${pct}% chance to roll ${vividRanks[r]} ${j + 1} `);
    }
  }
  return lines;
}

export interface FeedState {
  mushroomId: Mushroom;
  /** Owned, plus the free ghost mushroom while it is available. */
  available: number;
  free: boolean;
  gg: number;
  price: number;
}

export type FeedAction =
  { kind: 'feed'; ten: boolean } | { kind: 'alert' } | { kind: 'confirm'; ten: boolean; ggCost: number };

export function feedOneAction({ free, available, gg, price }: FeedState): FeedAction {
  if (free) return { kind: 'feed', ten: false };
  if (available <= 0 && gg < price) return { kind: 'alert' };
  if (available <= 0) return { kind: 'confirm', ten: false, ggCost: price };
  return { kind: 'feed', ten: false };
}

export function feedTenAction({ available, gg, price }: FeedState): FeedAction {
  if (available <= 10 && gg < (10 - available) * price) return { kind: 'alert' };
  if (available < 10) return { kind: 'confirm', ten: true, ggCost: (10 - available) * price };
  return { kind: 'feed', ten: true };
}

export interface FeedLook {
  /** The mushroom's picture, else the gem icon. */
  mushroomIcon: boolean;
  text: string;
  dot: boolean;
  disabled: boolean;
}

export function feedOneLook({ mushroomId, available, free, price }: FeedState): FeedLook {
  const reaper = mushroomId === REAPER;
  return {
    mushroomIcon: available > 0 || reaper,
    text: free ? 'free' : available > 0 || reaper ? '1' : String(price),
    dot: free,
    disabled: reaper && available <= 0,
  };
}

export function feedTenLook({ available, price }: FeedState): FeedLook {
  const enough = available >= 10;
  return {
    mushroomIcon: enough,
    text: enough ? '10' : String((10 - available) * price),
    dot: false,
    disabled: false,
  };
}

export type VividTab = 'void' | 'element' | 'higher';

/** The cells of a grid tab: 16 vivids of the element-free or the pet's element block. */
export function tabVivids(pet: Pick<Pet, 'speciesId'>, tab: 'void' | 'element'): Vivid[] {
  const start = tab === 'void' ? 0 : elementToVividStart[getPetElement(pet)];
  return Array.from({ length: 16 }, (_, k) => (start + k) as Vivid);
}

/** The pages of the vivid pager: the element-free block, the element's block, the higher form for Greed. */
export function vividPages(pet: Pick<Pet, 'speciesId'>): Vivid[] {
  const pages = [...tabVivids(pet, 'void'), ...tabVivids(pet, 'element')];
  if (pet.speciesId === SpeciesId.Greed) pages.push(Vivid.HigherFormInfernal);
  return pages;
}

/** A tab's red dot: the new-vivid list holds one of its ids (the higher form lights the element tab). */
export function tabHasDot(tab: VividTab, dots: readonly (number | string)[] | undefined): boolean {
  if (!dots || tab === 'higher') return false;
  return dots.some((id) => (tab === 'void' ? Number(id) < 16 : Number(id) >= 16));
}

/** A cell's red dot: unlocked and still among the new vivids. */
export function cellHasDot(
  vivid: Vivid,
  pet: Pick<Pet, 'vividsUnlocked'>,
  dots: readonly (number | string)[] | undefined,
): boolean {
  return pet.vividsUnlocked[vivid] === true && !!dots?.includes(vivid);
}

/** The best rank index of a roll, 4 as soon as the higher form is among them. */
export function bestRank(vivids: readonly { vivid: Vivid }[]): number {
  return vivids.reduce((best, { vivid }) => Math.max(best, vividRankIdx(vivid)), 0);
}

/** The sweep of the reveal by best rank; its duration is the animation's own. */
export const revealAnimByRank: readonly SkillAnimationId[] = Object.freeze([
  SkillAnimationId.DarkBlast,
  SkillAnimationId.EarthBlast,
  SkillAnimationId.AlloyBurst,
  SkillAnimationId.WaterBolt,
  SkillAnimationId.FesteringFlame,
]);

/** The results' clock for `n` entries, in ms after they show. */
export function resultsTimeline(n: number) {
  const ten = n === 10;
  return {
    doneAt: 1000 + n * (vividCardDuration - 100),
    headerAt: ten ? 10500 : 1500,
    closeHintAt: ten ? 12000 : 2000,
    setButtonAt: 2000,
  };
}
