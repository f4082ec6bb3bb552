import {
  AnimStyle,
  ChangeType,
  DmgType,
  MoveCat,
  MoveType,
  SkillAnimationId,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const noxiousBreathSkill: Skill = {
  id: SkillId.NoxiousBreath,
  name: 'Noxious Breath',
  animId: SkillAnimationId.DragonBreath,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  animStyle: AnimStyle.aoeCenter,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack & Bleed all enemies.',
      ability: [{ type: ChangeType.aoeDmg, dmgType: DmgType.physical, value: 0.4, bleed: 0.5 }],
    },
    {
      cooldown: 3,
      desc: 'Attack & Bleed all enemies, unpurgeable.',
      ability: [
        {
          type: ChangeType.aoeDmg,
          dmgType: DmgType.physical,
          value: 0.4,
          bleed: 0.5,
          unpurgeableBleed: true,
        },
      ],
    },
    {
      cooldown: 3,
      desc: 'Attack & Bleed all enemies, unpurgeable.',
      ability: [
        { type: ChangeType.aoeDmg, dmgType: DmgType.physical, value: 0.4, bleed: 1, unpurgeableBleed: true },
      ],
    },
  ],
};
