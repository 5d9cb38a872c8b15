/** Height of the tab bar above the bottom inset; the toast host lifts bottom toasts by it. */
export const DEFAULT_BOTTOM_TAB_BAR_HEIGHT = 50;
