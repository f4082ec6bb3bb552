import { memo } from 'react';
import { View } from 'react-native';

import { PetRole } from '../../../shared';
import { neutralColors } from '../../theme';
import { LocalImage, LocalImageId } from '../images';

const roleImages: Partial<Record<number, LocalImageId>> = {
  [PetRole.Attacker]: LocalImageId.Attacker,
  [PetRole.Tank]: LocalImageId.Tank,
  [PetRole.Healer]: LocalImageId.Healer,
};

/**
 * The role mark, tinted; a role outside the table leaves an empty box of the size. Memoised: on
 * the web the image view measures its box in every render, which forces a layout of the page in
 * the middle of the parent's update (a battle block draws again at each hit on its pet).
 */
export const PetRoleIcon = memo(function PetRoleIcon({
  role,
  size,
  color = neutralColors[900],
}: {
  role: PetRole | number | undefined;
  size: number;
  color?: string;
}) {
  const id = role !== undefined ? roleImages[role] : undefined;
  if (id === undefined) return <View testID="PetRoleIcon.empty" style={{ width: size, height: size }} />;
  return (
    <LocalImage
      testID="PetRoleIcon"
      localId={id}
      cachePolicy="memory"
      tintColor={color}
      style={{ width: size, height: size }}
    />
  );
});
