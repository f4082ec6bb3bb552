import { BattleType, FIRST_CLAIM_AFK_REWARD_MISSION_ID, Npc, type User } from '../../../shared';

export type StartBattleStep =
  | { route: 'NpcDialogue'; scenes: { spriteNpc: Npc; textNpc: Npc; text: string }[] }
  | { route: 'EnemyPreview'; params: { battleType: BattleType } };

const worried = (text: string) => ({ spriteNpc: Npc.AltWorried, textNpc: Npc.Alt, text });

/** Where "Start Battle" leads: the tutorial's checks first, then the enemy preview. */
export function startBattleStep(
  user: Pick<User, 'floorLevel' | 'missionId' | 'currMissionProgCount'>,
  petCount: number,
): StartBattleStep {
  if (user.floorLevel === 2 && user.missionId !== 'a4') {
    return {
      route: 'NpcDialogue',
      scenes: [
        worried('Hold up! The next floor looks really tough. We need to level up your Moxling first.'),
      ],
    };
  }
  if (user.floorLevel === 3 && petCount === 1) {
    return {
      route: 'NpcDialogue',
      scenes: [
        worried("Hold on, we're not ready yet!"),
        worried('The next floor is too dangerous for just one Moxling!'),
      ],
    };
  }
  if (user.missionId !== FIRST_CLAIM_AFK_REWARD_MISSION_ID || user.currMissionProgCount !== 0) {
    return { route: 'EnemyPreview', params: { battleType: BattleType.floor } };
  }
  return {
    route: 'NpcDialogue',
    scenes: [{ spriteNpc: Npc.Char, textNpc: Npc.Char, text: 'Yo! Claim your loot first!' }],
  };
}
