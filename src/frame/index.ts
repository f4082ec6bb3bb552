export { CloseMainMenuButton, type CloseMainMenuButtonProps } from './CloseMainMenuButton';
export { MENU_BUTTON_OFFSET, MENU_ICON_SIZE, useIsKeyboardOpen, useMenuButtonPoint } from './hooks';
export { CLOSE_BUTTON_RESERVE, Page, type PageProps } from './Page';
export { FloatingMissionIcon, type FloatingMissionIconProps } from './FloatingMissionIcon';
export * from './popups';
