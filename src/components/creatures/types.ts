import type { StyleProp, ViewStyle } from 'react-native';

import type { PetElement, SpeciesId } from '../../../shared';
import type { TweenConfig } from '../../svgx';

/** What every creature view takes; each drawing reads only the fields it needs. */
export interface PetAppearance {
  speciesId?: SpeciesId | number;
  stage?: number;
  variant?: number;
  isVivid?: boolean;
  headItemId?: number | null;
  neckItemId?: number | null;
  outline?: boolean;
  element?: PetElement | number;
}

export interface PetSpriteProps {
  pet: PetAppearance;
  size: number;
  bounce?: boolean;
  shadow?: boolean;
  glowShadow?: boolean;
  bubble?: boolean;
  style?: StyleProp<ViewStyle>;
  innerSize?: number;
  roar?: boolean;
  roarOnPress?: boolean;
  animationConfig?: TweenConfig;
}
