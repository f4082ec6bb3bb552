/*
 * Turns a vivid number into display data by plain arithmetic: the quotient by 16 picks the chart
 * and its element, and the remainder picks the rank, four positions to each. Rank names and
 * colours are parallel lists read with the same index, so they must keep the same order and
 * length. Higher Form steps outside this scheme and is handled by name in both functions.
 */
import { Vivid } from '../catalogue/vivid';
import { PetElement } from '../ids/species';

export const vividRanks: readonly string[] = Object.freeze(['Rare', 'Fabled', 'Mythical', 'Absurd', 'Uber']);

export const vividRankColors: readonly string[] = Object.freeze([
  '#F17C91',
  '#CF9E1F',
  '#A98CFB',
  '#3C2CFF',
  '#000',
]);

const VIVIDS_PER_CHART = 16;
const VIVIDS_PER_RANK = 4;
/**
 * Remainders of 0 to 15 only reach ranks 0 to 3, so this last entry of both lists is reached
 * through the Higher Form case alone.
 */
const HIGHER_FORM_RANK_IDX = 4;

// Chart 0 and the chart of Void and Higher Form belong to no element.
const chartElements: readonly (PetElement | undefined)[] = Object.freeze([
  undefined,
  PetElement.Wood,
  PetElement.Fire,
  PetElement.Earth,
  PetElement.Water,
  PetElement.Metal,
]);

export interface VividRankInfo {
  rank: string;
  color: string;
  chartIdx: number;
  vividRankIdx: number;
  vividNum: number;
  positionInTable: number;
  /**
   * Left out altogether, not set to undefined, when the chart has no element.
   */
  element?: PetElement;
}

/**
 * For 44, the position is 44 % 16 = 12, the rank 12 / 4 = 3 (Absurd) and the chart floor(44 / 16)
 * = 2 (Fire). The number is not range-checked: -1 gives rank index -1, which matches no entry, so
 * rank and colour fall back to empty strings.
 */
export function getVividRank(vividNum: number): VividRankInfo {
  const positionInTable = vividNum % VIVIDS_PER_CHART;
  // Higher Form has position 1 in its chart, which would make it Rare without this test.
  const vividRankIdx =
    vividNum === Vivid.HigherFormInfernal
      ? HIGHER_FORM_RANK_IDX
      : Math.floor(positionInTable / VIVIDS_PER_RANK);
  const chartIdx = Math.floor(vividNum / VIVIDS_PER_CHART);
  const info: VividRankInfo = {
    rank: vividRanks[vividRankIdx] ?? '',
    color: vividRankColors[vividRankIdx] ?? '',
    chartIdx,
    vividRankIdx,
    vividNum,
    positionInTable,
  };
  // Chart 6 and above run past the end of the list and read undefined, just as chart 0 does by its
  // explicit entry.
  const element = chartElements[chartIdx];
  if (element !== undefined) info.element = element;
  return info;
}

/**
 * Relies on the reverse mapping of a numeric enum, where indexing by value gives the member's
 * name. A number with no member gives an empty string.
 */
export function getVividName(vivid: Vivid): string {
  // The member name would otherwise be shown as the run-together HigherFormInfernal.
  if (vivid === Vivid.HigherFormInfernal) return 'Higher Form';
  return Vivid[vivid] ?? '';
}
