export { Input, type InputProps } from './Input';
export { gridCellSize, RecyclerGrid, Swiper, type RecyclerGridProps, type SwiperProps } from './lists';
export { countdownText, NextResetCountdown, remainingText } from './NextResetCountdown';
export { PointedFlag } from './PointedFlag';
export { Progress, type ProgressProps } from './Progress';
