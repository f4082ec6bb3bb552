import { BASE_BUFF_DURATION } from '../../vocabulary/battleNumbers';
import {
  ChangeType,
  DmgType,
  MoveCat,
  MoveType,
  SkillAnimationId,
  TriggerTarget,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const steelJawSkill: Skill = {
  id: SkillId.SteelJaw,
  name: 'Steel Jaw',
  animId: SkillAnimationId.SteelJaw,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    {
      desc: 'Attack an enemy. Critical hits grant a shield.',
      ability: [
        {
          type: ChangeType.dmg,
          dmgType: DmgType.physical,
          value: 1,
          onCrit: [
            {
              setChangeTarget: TriggerTarget.self,
              setChangeSource: TriggerTarget.self,
              type: ChangeType.shield,
              value: 1.5,
              duration: BASE_BUFF_DURATION,
            },
          ],
        },
      ],
    },
  ],
};
