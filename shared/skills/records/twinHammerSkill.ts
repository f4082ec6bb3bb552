import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const twinHammerSkill: Skill = {
  id: SkillId.TwinHammer,
  name: 'Twin Hammer',
  animId: SkillAnimationId.HydraulicPress,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  shouldLunge: true,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack two enemies.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 1 },
        {
          type: ChangeType.secondTargetDmg,
          dmgChange: { type: ChangeType.dmg, dmgType: DmgType.physical, value: 1 },
        },
      ],
    },
    {
      cooldown: 1,
      desc: 'Attack two enemies.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 1 },
        {
          type: ChangeType.secondTargetDmg,
          dmgChange: { type: ChangeType.dmg, dmgType: DmgType.physical, value: 1 },
        },
      ],
    },
  ],
};
