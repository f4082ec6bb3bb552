// The page frame's round bottom button, whose room content that scrolls under it leaves free.

/** The diameter of the bottom button. */
export const MENU_ICON_SIZE = 72;
/** The bottom button's bottom edge sits this far above the safe bottom inset. */
export const MENU_BUTTON_OFFSET = 20;
