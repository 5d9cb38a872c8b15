export { useOnAppResume } from './useOnAppResume';
export { isSmallScreen, isAndroid } from './device';
