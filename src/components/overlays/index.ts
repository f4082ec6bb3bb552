export {
  DarkenOverlay,
  darkenOverlayVariant,
  GradientOverlay,
  Snow,
  type DarkenOverlayProps,
} from './DarkenOverlay';
export {
  bpDifferenceText,
  LevelUpPulseAnimation,
  MildSuccessAnimation,
  NewBpAnimation,
  PulsingCircle,
  PulsingCircleAnimation,
  RisingParticles,
  type RisingParticlesProps,
} from './effects';
export { VerticalGradient, type GradientStop } from './Gradient';
export { FadeToBottom } from './FadeToBottom';
export { ConnectionBanner, NO_CONNECTION_BANNER } from './ConnectionBanner';
