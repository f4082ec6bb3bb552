import {
  ChangeType,
  DmgType,
  INFINITE_EFFECT_DURATION,
  MoveCat,
  MoveType,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import { FLINT_SHIELD_DMG } from '../../passives/flintPassive';
import type { Skill } from '../skill';

export const crystalArmorSkill: Skill = {
  id: SkillId.CrystalArmor,
  name: 'Crystal Armor',
  animId: null,
  aiTargetCat: MoveCat.shield,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 4,
      desc: 'Gain a shield. Deal damage to enemies each turn until the shield is broken.',
      ability: [
        { targetSelf: true, type: ChangeType.shield, value: 1.5, duration: INFINITE_EFFECT_DURATION },
      ],
    },
    {
      cooldown: 4,
      desc: 'Gain a shield. Deal damage to enemies each turn until the shield is broken.',
      ability: [{ targetSelf: true, type: ChangeType.shield, value: 2, duration: INFINITE_EFFECT_DURATION }],
    },
    {
      cooldown: 4,
      desc: 'Gain a shield. Deal damage to enemies each turn until the shield is broken. Cannot be removed.',
      ability: [
        {
          targetSelf: true,
          type: ChangeType.shield,
          value: 2,
          duration: INFINITE_EFFECT_DURATION,
          unpurgeable: true,
        },
      ],
    },
    {
      cooldown: 4,
      desc: 'Gain a shield. Deal damage to enemies each turn until the shield is broken. Cannot be removed.',
      ability: [
        {
          targetSelf: true,
          type: ChangeType.shield,
          value: 2,
          duration: INFINITE_EFFECT_DURATION,
          unpurgeable: true,
        },
        { type: ChangeType.aoeDmg, dmgType: DmgType.physical, value: FLINT_SHIELD_DMG },
      ],
    },
  ],
};
