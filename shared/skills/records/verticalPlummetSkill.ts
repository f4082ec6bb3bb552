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

export const verticalPlummetSkill: Skill = {
  id: SkillId.VerticalPlummet,
  name: 'Vertical Plummet',
  animId: SkillAnimationId.VerticalPlummet,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  shouldLunge: true,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Stun them for one turn.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 1.3 },
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.stun, effectLevel: 0, duration: 1 },
        },
      ],
    },
  ],
};
