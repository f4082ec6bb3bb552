// The lists (RecyclerGrid, Swiper) are imported from './lists' itself: the list library they
// draw with is large, and the screens drawn first need none of it.
export { Input, type InputProps } from './Input';
export { countdownText, NextResetCountdown, remainingText } from './NextResetCountdown';
export { PointedFlag } from './PointedFlag';
export { Progress, type ProgressProps } from './Progress';
