export { useOnAppResume, type ResumeOptions } from './useOnAppResume';
export { isSmallScreen, isAndroid } from './device';
