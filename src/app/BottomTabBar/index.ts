export { BottomTabBar, DEFAULT_BOTTOM_TAB_BAR_HEIGHT } from './BottomTabBar';
export { useKeyboardActive } from './useKeyboardActive';
