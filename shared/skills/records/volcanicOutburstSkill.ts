import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const volcanicOutburstSkill: Skill = {
  id: SkillId.VolcanicOutburst,
  name: 'Volcanic Outburst',
  animId: SkillAnimationId.VolcanicOutburst,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Ignores 35% of their armor.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 1.1, armorIgnore: 0.35 }],
    },
  ],
};
