import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
  AnimStyle,
  ChangeType,
  DmgType,
  MoveCat,
  MoveType,
  SkillAnimationId,
  TriggerTarget,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const fragmentBurstSkill: Skill = {
  id: SkillId.FragmentBurst,
  name: 'Fragment Burst',
  animId: SkillAnimationId.FragmentBurst,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.autoAttack,
  animStyle: AnimStyle.aoeCenter,
  aiWaitForEffect: { effectId: NamedEffectId.fragments, target: 'enemy', moreThanOne: true },
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Detonate all fragments on enemies.',
      ability: [
        {
          type: ChangeType.aoeDmg,
          dmgType: DmgType.mental,
          value: 0.4,
          effectMultiplier: {
            target: TriggerTarget.target,
            effectId: NamedEffectId.fragments,
            baseValue: 0.4,
            consumeStacks: true,
          },
        },
      ],
    },
  ],
};
