export { appFonts } from '@/assets/fonts';
export { preloadAppFonts, useAppFonts } from './useAppFonts';
