import { MoveCat, MoveType } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const rebirthSkill: Skill = {
  id: SkillId.Rebirth,
  name: 'Do Nothing',
  animId: null,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [{ desc: 'Deathquack appears to be reviving ...', ability: [] }],
};
