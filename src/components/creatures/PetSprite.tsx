import { memo } from 'react';

import { ADD_SPECIES_ID_START, BOSS_SPECIES_ID_START, SpeciesId, Vivid } from '../../../shared';
import { AddSprite } from './AddSprite';
import { BossSprite } from './BossSprite';
import { HigherFormSprite } from './HigherFormSprite';
import { RegularPetSprite } from './RegularPetSprite';
import type { PetSpriteProps } from './types';

export type CreatureKind = 'higherForm' | 'minion' | 'boss' | 'layered';

/** Which drawing serves a creature; the first rule that matches decides. */
export function creatureKindOf(pet: PetSpriteProps['pet']): CreatureKind {
  const id = pet.speciesId;
  if (id === SpeciesId.Greed && pet.variant === Vivid.HigherFormInfernal && pet.isVivid === true)
    return 'higherForm';
  if (typeof id === 'number' && id >= ADD_SPECIES_ID_START) return 'minion';
  if (typeof id === 'number' && id >= BOSS_SPECIES_ID_START) return 'boss';
  return 'layered';
}

/** The one view through which every screen draws a creature. */
function PetSpriteView(props: PetSpriteProps) {
  const { pet, size, innerSize, roar, roarOnPress, style } = props;
  const id = pet.speciesId ?? SpeciesId.Anxious;
  switch (creatureKindOf(pet)) {
    case 'higherForm':
      return (
        <HigherFormSprite
          speciesId={id}
          variant={pet.variant ?? 0}
          width={size}
          height={size}
          innerWidth={innerSize}
          innerHeight={innerSize}
          roar={roar}
          roarOnPress={roarOnPress}
          style={style}
        />
      );
    case 'minion':
      return <AddSprite speciesId={id} width={size} height={size} element={pet.element} style={style} />;
    case 'boss':
      return (
        <BossSprite
          speciesId={id}
          width={size}
          height={size}
          innerWidth={innerSize}
          innerHeight={innerSize}
          roar={roar}
          style={style}
        />
      );
    default:
      return <RegularPetSprite {...props} />;
  }
}

export const PetSprite = memo(PetSpriteView);
