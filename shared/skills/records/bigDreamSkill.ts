import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
  ChangeType,
  ConditionType,
  DmgType,
  EffectType,
  MoveCat,
  MoveType,
  SkillAnimationId,
  TriggerTarget,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const bigDreamSkill: Skill = {
  id: SkillId.BigDream,
  name: 'Big Dream',
  animId: null,
  aiTargetCat: MoveCat.damageOverTime,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'In two turns, deal damage to an enemy.',
      ability: [
        {
          type: ChangeType.switch,
          conditions: [{ type: ConditionType.hp, target: TriggerTarget.target, above: 0.4 }],
          trueChanges: [
            {
              type: ChangeType.effect,
              effect: {
                type: EffectType.named,
                effectId: NamedEffectId.bigDream,
                effectLevel: 0,
                duration: 2,
              },
              snapshotType: 'dmg-pop',
            },
          ],
          falseChanges: [
            {
              type: ChangeType.dmg,
              dmgType: DmgType.mental,
              value: 2.2,
              frontAnimId: SkillAnimationId.BigDream,
            },
          ],
        },
      ],
    },
  ],
};
