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

export const wildFlurrySkill: Skill = {
  id: SkillId.WildFlurry,
  name: 'Wild Flurry',
  animId: SkillAnimationId.WildFlurry,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Apply brittle 2.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.8 },
        {
          type: ChangeType.effect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.brittle,
            effectLevel: 0,
            duration: null,
            value: 2,
          },
        },
      ],
    },
  ],
};
