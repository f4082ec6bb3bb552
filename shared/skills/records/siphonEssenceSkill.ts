import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const siphonEssenceSkill: Skill = {
  id: SkillId.SiphonEssence,
  name: 'Siphon Essence',
  animId: SkillAnimationId.UnwaveringFlame,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    {
      desc: 'Attack an enemy.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.6 }],
    },
    {
      desc: 'Steal life from an enemy.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.6, lifeSteal: 0.2 }],
    },
    {
      desc: 'Steal life from an enemy. Damage increased based on enemy max HP.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.hpMultiplier, value: 0.3, lifeSteal: 1.5 }],
    },
  ],
};
