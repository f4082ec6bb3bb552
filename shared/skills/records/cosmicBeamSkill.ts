import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
  ChangeType,
  ConditionType,
  DmgType,
  MoveCat,
  MoveType,
  SkillAnimationId,
  TriggerTarget,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const cosmicBeamSkill: Skill = {
  id: SkillId.CosmicBeam,
  name: 'Cosmic Beam',
  animId: SkillAnimationId.VoidStrike,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  enabledConditions: [
    { type: ConditionType.namedEffect, effectId: NamedEffectId.empower, target: TriggerTarget.self },
  ],
  abilityInfo: [
    {
      cooldown: 4,
      desc: 'Attack an enemy. Ignore 10% of their defense.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.8, armorIgnore: 0.1 }],
    },
    {
      cooldown: 3,
      desc: 'Attack an enemy. Ignore 10% of their defense.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.8, armorIgnore: 0.1 }],
    },
  ],
};
