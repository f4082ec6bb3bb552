import { BattleType, type SkillId } from '../ids/identifiers';
import { type BattleInput, type BattlePassQuestCounts, type BattleState, OPP_IDX } from './records';

/**
 * Daily-boss damage points: 100 for a win, else the share of the boss's HP taken;
 * 0 in every other battle. The client reports them and the server's replay decides them.
 */
export function getDmgPoints(bs: BattleState, won: boolean): number {
  if (bs.meta.type !== BattleType.dailyBoss) return 0;
  if (won) return 100;
  const boss = bs.players[OPP_IDX].pets[0];
  if (!boss || boss.state.totalHp <= 0) return 0;
  // Rounded to nine places first, so that 37 % left reads 63 and not 62.999….
  const taken = Number((100 * (1 - boss.state.hp / boss.state.totalHp)).toFixed(9));
  return Math.max(0, Math.floor(taken));
}

/** A move as the sealed result lists it, compact: the skill, the target's id, the skill level. */
export type ReportedInput = [skillId: SkillId, targetId: string, skillLevel: number];

/** The player's moves of the battle in the sealed result's form. */
export function reportedInputs(bs: BattleState): ReportedInput[] {
  return bs.inputs.map((input) => [input.skillId, input.targetId, input.skillLevel]);
}

/** The moves a sealed result lists, as the engine takes them. */
export function inputsOfReport(reported: readonly ReportedInput[]): BattleInput[] {
  return reported.map(([skillId, targetId, skillLevel]) => ({ skillId, targetId, skillLevel }));
}

/** The result the client seals for `finishBattle`, keys in the order they are written. */
export interface BattleSummary {
  battlePassDailyQuestMap?: BattlePassQuestCounts;
  battlePassWeeklyQuestMap?: BattlePassQuestCounts;
  won: boolean;
  meta: BattleState['meta'];
  startTime: string;
  dmgPoints: number;
  /** The player's moves in order: the server plays the battle again from them. */
  inputs: ReportedInput[];
}

const hasCounts = (map: BattlePassQuestCounts | undefined) => !!map && Object.keys(map).length > 0;

/** The summary of a battle, keys in the order the server expects, empty quest maps left out. */
export function buildSummary(bs: BattleState, won: boolean): BattleSummary {
  return {
    ...(hasCounts(bs.battlePassDailyQuestMap) && { battlePassDailyQuestMap: bs.battlePassDailyQuestMap }),
    ...(hasCounts(bs.battlePassWeeklyQuestMap) && { battlePassWeeklyQuestMap: bs.battlePassWeeklyQuestMap }),
    won,
    meta: bs.meta,
    startTime: bs.startTime,
    dmgPoints: getDmgPoints(bs, won),
    inputs: reportedInputs(bs),
  };
}
