import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
  ChangeType,
  DmgType,
  EffectType,
  MoveCat,
  MoveType,
  SkillAnimationId,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const coldShoulderSkill: Skill = {
  id: SkillId.ColdShoulder,
  name: 'Cold Shoulder',
  animId: SkillAnimationId.ColdShoulder,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    {
      desc: 'Attack an enemy. Reduce their speed for one turn.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.mental, value: 0.6 },
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.speedDown, effectLevel: 0, duration: 1 },
        },
      ],
    },
  ],
};
