import { BASE_BUFF_DURATION } from '../../vocabulary/battleNumbers';
import { ChangeType, MoveCat, MoveType, TargetType } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const hardCrustSkill: Skill = {
  id: SkillId.HardCrust,
  name: 'Hard Crust',
  animId: null,
  aiTargetCat: MoveCat.shield,
  moveType: MoveType.skillAttack,
  targetType: TargetType.self,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Apply a shield to self. Deal damage to all enemies when the shield breaks or expires.',
      ability: [{ type: ChangeType.shield, value: 2.25, duration: BASE_BUFF_DURATION, shieldPopValue: 1.15 }],
    },
  ],
};
