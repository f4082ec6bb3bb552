import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const tailSpikeSkill: Skill = {
  id: SkillId.TailSpike,
  name: 'Tail Spike',
  animId: SkillAnimationId.TailSpike,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    {
      desc: 'Attack an enemy. 50% chance to strike again.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.6 },
        { chance: 0.5, type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.6 },
      ],
    },
  ],
};
