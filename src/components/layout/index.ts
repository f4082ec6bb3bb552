export { AppHeader, type AppHeaderProps, type HeaderSize } from './AppHeader';
export { useCurrent, useViewDimensions } from './hooks';
export { LeftArrow, type LeftArrowProps } from './LeftArrow';
export { MENU_BUTTON_OFFSET, MENU_ICON_SIZE } from './menuButton';
export { TAB_BAR_HEIGHT, TAB_BAR_HEIGHT_WITH_MARGIN } from './tabBar';
export { CardSpacer, MAX_CONTENT_WIDTH, MaxWidthWrapper, type MaxWidthWrapperProps } from './spacers';
