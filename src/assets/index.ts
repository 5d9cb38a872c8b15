export { BrandLogo, ErrorIllustration, StoreBadge } from './drawings';
export type { DrawingProps } from './drawings';
export { appFonts } from './fonts';
