export { AppHeader, type AppHeaderProps, type HeaderSize } from './AppHeader';
export { useCurrent, useViewDimensions } from './hooks';
export { LeftArrow, type LeftArrowProps } from './LeftArrow';
export { TAB_BAR_HEIGHT, TAB_BAR_HEIGHT_WITH_MARGIN } from './tabBar';
export { CardSpacer, MAX_CONTENT_WIDTH, MaxWidthWrapper, type MaxWidthWrapperProps } from './spacers';
