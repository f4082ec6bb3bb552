/** The home tab bar's height; the tab screens leave it free at their bottom. */
export const TAB_BAR_HEIGHT = 70;
/** What every screen living above the bar leaves free at its bottom, over the safe-area inset. */
export const TAB_BAR_HEIGHT_WITH_MARGIN = TAB_BAR_HEIGHT + 40;
