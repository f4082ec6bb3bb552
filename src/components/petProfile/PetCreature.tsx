import type { Pet } from '../../../shared';
import { PetSprite } from '../creatures';

/** The header's creature: shadowed, bouncing when asked, roaring when pressed where it can. */
export function PetCreature({ pet, size, bounce }: { pet: Pet; size: number; bounce?: boolean }) {
  return <PetSprite pet={pet} size={size} shadow bounce={bounce} roarOnPress />;
}
