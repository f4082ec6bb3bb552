import AES from 'crypto-js/aes';

import {
  BattleType,
  buildSummary,
  getEndOfBattleNpcText,
  type BattleState,
  type ItemId,
  MY_IDX,
  type NpcLine,
} from '../../../shared';
import { battleSealPassphrase } from '../../config/battleSeal';

export interface FinishTeamEntry {
  id: string;
  speciesId: number;
  neckItemId?: ItemId;
  headItemId?: ItemId;
  trinket1ItemId?: ItemId;
  trinket2ItemId?: ItemId;
}

export function sealText(text: string, passphrase = battleSealPassphrase): string {
  return AES.encrypt(text, passphrase).toString();
}

/** The gear each player pet wore in this battle; an empty slot is left out. */
export function finishTeam(bs: BattleState): FinishTeamEntry[] {
  return bs.players[MY_IDX].pets.map(({ values }) => ({
    id: values.id,
    speciesId: values.speciesId,
    ...(values.neckItem && { neckItemId: values.neckItem.itemId }),
    ...(values.headItem && { headItemId: values.headItem.itemId }),
    ...(values.trinket1Item && { trinket1ItemId: values.trinket1Item.itemId }),
    ...(values.trinket2Item && { trinket2ItemId: values.trinket2Item.itemId }),
  }));
}

/** Built and sealed afresh for every send. */
export function buildFinishInput(bs: BattleState, won: boolean) {
  return { data: sealText(JSON.stringify(buildSummary(bs, won))), team: finishTeam(bs) };
}

export interface ChainView {
  countAtMount: number;
  active: boolean;
  showSummary: boolean;
  totalBattles: number;
}

/** Whether this result screen closes a chain, fixed when it opens. */
export function endsChain({ countAtMount, active, showSummary, totalBattles }: ChainView, victory: boolean) {
  if ((active && victory) || !showSummary) return countAtMount >= totalBattles;
  return true;
}

export function continuesChain({ countAtMount, active, totalBattles }: ChainView, victory: boolean) {
  return active && victory && countAtMount < totalBattles;
}

/** "Done" goes below the team choice screen, and below the training page too once keys ran out. */
export function donePopCount(type: BattleType, bossKeysCount: number | undefined): number {
  const keyBattle = type === BattleType.xp || type === BattleType.boss;
  return keyBattle && (bossKeysCount ?? 0) <= 0 ? 3 : 2;
}

/** The chain's sentence, or null when it has none to tell. */
export function chainSummaryText(args: {
  endsChain: boolean;
  type: BattleType;
  victory: boolean;
  startingFloor: number;
  floorLevel: number | undefined;
}): string | null {
  const { type, victory, startingFloor, floorLevel } = args;
  if (!args.endsChain || type !== BattleType.floor || floorLevel === undefined) return null;
  if (!victory && startingFloor === floorLevel) return null;
  return `You went from floor ${startingFloor} to ${floorLevel + (victory ? 1 : 0)}.`;
}

/** The story's closing line, said only after a won floor battle. */
export function endOfBattleLine(bs: BattleState, victory: boolean): NpcLine | null {
  if (!victory || bs.meta.type !== BattleType.floor || bs.meta.floorLevel === undefined) return null;
  return getEndOfBattleNpcText(bs.meta.floorLevel);
}
