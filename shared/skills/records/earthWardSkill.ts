import { BASE_BUFF_DURATION } from '../../vocabulary/battleNumbers';
import { ChangeType, MoveCat, MoveType, SkillAnimationId, TargetType } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const earthWardSkill: Skill = {
  id: SkillId.EarthWard,
  name: 'Earth Ward',
  animId: SkillAnimationId.EarthWard,
  aiTargetCat: MoveCat.shield,
  moveType: MoveType.skillAttack,
  targetType: TargetType.ownTeam,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Apply a shield to an ally.',
      ability: [{ type: ChangeType.shield, value: 1.75, duration: BASE_BUFF_DURATION }],
    },
  ],
};
