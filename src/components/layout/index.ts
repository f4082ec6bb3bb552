export { AppHeader, type AppHeaderProps, type HeaderSize } from './AppHeader';
export { useCurrent, useViewDimensions } from './hooks';
export { LeftArrow, type LeftArrowProps } from './LeftArrow';
export { CardSpacer, MAX_CONTENT_WIDTH, MaxWidthWrapper, type MaxWidthWrapperProps } from './spacers';
