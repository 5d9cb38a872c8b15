export { appFonts } from '@/assets/fonts';
export { useAppFonts } from './useAppFonts';
