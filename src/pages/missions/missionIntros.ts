// The one-time introductions that greet certain missions on the missions screen.
import {
  FIRST_CLAIM_AFK_REWARD_MISSION_ID,
  FIRST_HARD_MISSION_ID,
  FIRST_HATCH_MISSION_ID,
  FIRST_LEVEL_UP_PET_MISSION_ID,
  FIRST_MISSION_ID,
  MISSION_AFTER_FIRST_BOSS_ID,
  MISSION_AFTER_FIRST_BOSS_IDX,
  Npc,
  type DialogueScene,
  type Mission,
  type User,
} from '../../../shared';
import { isMissionActive } from '../../lib/missions';

interface Intro {
  missionId: string;
  npc: Npc;
  lines: string[];
}

export const missionIntros: readonly Intro[] = [
  {
    missionId: FIRST_MISSION_ID,
    npc: Npc.Hyphen,
    lines: [
      'Missions keep you on track. Each one shows you the next thing worth doing.',
      'Whenever you feel stuck, open your missions and see what comes next.',
    ],
  },
  {
    missionId: FIRST_CLAIM_AFK_REWARD_MISSION_ID,
    npc: Npc.Hyphen,
    lines: [
      'While you are away, your Moxlings gather treasure all by themselves.',
      'There is fresh loot every day, and the deeper you battle, the better it gets.',
    ],
  },
  {
    missionId: FIRST_HARD_MISSION_ID,
    npc: Npc.Pecunia,
    lines: [
      'I have a little challenge for you. No hints this time.',
      'Work it out on your own. I will be watching!',
    ],
  },
  {
    missionId: MISSION_AFTER_FIRST_BOSS_ID,
    npc: Npc.Pandora,
    lines: [
      'Congratulations! You have come a long way.',
      'You know your way around now, so I will let you explore.',
      'New things have opened up for you: look around the home screen.',
      'If a floor ever stops you, training will make your team stronger.',
    ],
  },
];

/** The introduction due now: its mission current and unfinished, and not shown before. */
export function dueIntro(
  user: Pick<User, 'missionId' | 'currMissionProgCount'>,
  lastSeen: string,
): Intro | undefined {
  return missionIntros.find((row) => isMissionActive(user, row.missionId) && lastSeen !== row.missionId);
}

export const introScenes = (intro: Intro): DialogueScene<string>[] =>
  intro.lines.map((text) => ({ text, textNpc: intro.npc, spriteNpc: intro.npc }));

/** The tutorial's first three missions point at their button and keep the screen open. */
export const showsPointer = (mission: Mission | undefined) =>
  !!mission && [FIRST_MISSION_ID, FIRST_LEVEL_UP_PET_MISSION_ID, FIRST_HATCH_MISSION_ID].includes(mission.id);

export function showsConnectNudge(
  mission: Mission | undefined,
  user: Pick<User, 'hasLoggedIn' | 'floorLevel'>,
): boolean {
  return (
    !!mission &&
    mission.missionIdx >= MISSION_AFTER_FIRST_BOSS_IDX &&
    !user.hasLoggedIn &&
    user.floorLevel > 11
  );
}
