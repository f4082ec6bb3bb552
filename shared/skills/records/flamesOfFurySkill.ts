import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
  ChangeType,
  ConditionType,
  DmgType,
  MoveCat,
  MoveType,
  SkillAnimationId,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const flamesOfFurySkill: Skill = {
  id: SkillId.FlamesOfFury,
  name: 'Flames of Fury',
  animId: SkillAnimationId.FlamesOfFury,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  enabledConditions: [{ type: ConditionType.namedEffect, effectId: NamedEffectId.wrathA3, exists: true }],
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack all enemies. Only useable after wrath kills an enemy.',
      ability: [
        { targetSelf: true, type: ChangeType.removeEffect, effectId: NamedEffectId.wrathA3 },
        { type: ChangeType.aoeDmg, dmgType: DmgType.physical, value: 2.5 },
      ],
    },
  ],
};
