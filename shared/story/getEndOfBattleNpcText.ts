import { floorEntry } from './getStartOfBattleNpcText';
import type { NpcLine } from './types';

/** The line said after a floor's battle is won, or null. */
export function getEndOfBattleNpcText(floor: number): NpcLine | null {
  return floorEntry(floor)?.endOfBattle ?? null;
}
