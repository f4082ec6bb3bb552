import { BASE_BUFF_DURATION } from '../../vocabulary/battleNumbers';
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

export const firestormSkill: Skill = {
  id: SkillId.Firestorm,
  name: 'Firestorm',
  animId: SkillAnimationId.Firestorm,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack all enemies. Apply a burn for 200% of the damage dealt. Reduce their defense for 2 turns.',
      ability: [
        { type: ChangeType.aoeDmg, dmgType: DmgType.mental, value: 0.5, burn: 2 },
        {
          type: ChangeType.aoeEffect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.defenseDown,
            effectLevel: 0,
            duration: BASE_BUFF_DURATION,
          },
        },
      ],
    },
    {
      cooldown: 3,
      desc: 'Attack all enemies. Apply a burn for 200% of the damage dealt. Reduce their defense for 2 turns. Apply brittle 2.',
      ability: [
        { type: ChangeType.aoeDmg, dmgType: DmgType.mental, value: 0.5, burn: 2 },
        {
          type: ChangeType.aoeEffect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.defenseDown,
            effectLevel: 0,
            duration: BASE_BUFF_DURATION,
          },
        },
        {
          type: ChangeType.aoeEffect,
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
