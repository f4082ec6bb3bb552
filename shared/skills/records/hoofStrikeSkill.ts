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

export const hoofStrikeSkill: Skill = {
  id: SkillId.HoofStrike,
  name: 'Hoof Strike',
  animId: SkillAnimationId.HoofStrike,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  shouldLunge: true,
  abilityInfo: [
    {
      desc: "Attack an enemy. Reduce the target's defense for one turn.",
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.6 },
        {
          type: ChangeType.effect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.defenseDown,
            effectLevel: 0,
            duration: 1,
          },
        },
      ],
    },
  ],
};
