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

export const fractureSkill: Skill = {
  id: SkillId.Fracture,
  name: 'Fracture',
  animId: SkillAnimationId.Excavation,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack all enemies. Reduce their defense for two turns.',
      ability: [
        { type: ChangeType.aoeDmg, dmgType: DmgType.physical, value: 1 },
        {
          type: ChangeType.aoeEffect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.defenseDown,
            effectLevel: 0,
            duration: 2,
          },
        },
      ],
    },
  ],
};
