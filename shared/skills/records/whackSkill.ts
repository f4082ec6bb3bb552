import { BASE_BUFF_DURATION } from '../../vocabulary/battleNumbers';
import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
  ChangeType,
  DmgType,
  EffectType,
  MoveCat,
  MoveType,
  SkillAnimationId,
  TriggerTarget,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const whackSkill: Skill = {
  id: SkillId.Whack,
  name: 'Whack',
  animId: SkillAnimationId.LethargicWhack,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    {
      desc: 'Attack an enemy. If this attack critically strikes, increase defense for two turns.',
      ability: [
        {
          type: ChangeType.dmg,
          dmgType: DmgType.physical,
          value: 0.7,
          onCrit: [
            {
              setChangeTarget: TriggerTarget.self,
              setChangeSource: TriggerTarget.self,
              type: ChangeType.effect,
              effect: {
                type: EffectType.named,
                effectId: NamedEffectId.defenseUp,
                effectLevel: 0,
                duration: BASE_BUFF_DURATION,
              },
            },
          ],
        },
      ],
    },
  ],
};
