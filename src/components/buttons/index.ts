export {
  ActionButton,
  buttonVariantColors,
  type ActionButtonProps,
  type ButtonVariant,
} from './ActionButton';
export { AlertCircle, type AlertCircleProps } from './AlertCircle';
export { AlertCircleWrapper, type AlertCircleWrapperProps } from './AlertCircleWrapper';
export {
  AnimatedCircle,
  AnimatedEllipse,
  AnimatedPath,
  AnimatedPressable,
  AnimatedTouchableOpacity,
} from './animated';
export { AppButton, type AppButtonProps } from './AppButton';
export { BounceWrapper, type BounceWrapperProps } from './BounceWrapper';
export { INSTANT_PRESS } from './instantPress';
