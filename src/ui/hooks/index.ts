export { useLayoutSharedValue } from './useLayoutSharedValue';
export type { LayoutSharedValue, UseLayoutSharedValueOptions } from './useLayoutSharedValue';
export { useStatusBarTheme } from './useStatusBarTheme';
export type { StatusBarTheme } from './useStatusBarTheme';
