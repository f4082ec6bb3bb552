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

export const scathingSliceSkill: Skill = {
  id: SkillId.ScathingSlice,
  name: 'Scathing Slice',
  animId: SkillAnimationId.SmoothSwipe,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  shouldLunge: true,
  abilityInfo: [
    {
      desc: 'Attack an enemy. Reduce their speed for one turn.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.7 },
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.speedDown, effectLevel: 0, duration: 1 },
        },
      ],
    },
  ],
};
