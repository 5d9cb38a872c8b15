export { useStatusBarTheme } from './useStatusBarTheme';
