import { ChangeType, MoveCat, MoveType } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import { SpeciesId } from '../../ids/species';
import type { Skill } from '../skill';

export const summonSpiderlingsSkill: Skill = {
  id: SkillId.SummonSpiderlings,
  name: 'Summon Spiderlings',
  animId: null,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 4,
      desc: 'Summon 4 spiderlings.',
      ability: [{ type: ChangeType.summonAdds, speciesId: SpeciesId.Spiderling, numAdds: 4 }],
    },
    {
      cooldown: 3,
      desc: 'Summon 4 spiderlings.',
      ability: [{ type: ChangeType.summonAdds, speciesId: SpeciesId.Spiderling, numAdds: 4 }],
    },
  ],
};
