export { BrandLogo } from './BrandLogo';
export { ErrorIllustration } from './ErrorIllustration';
export { StoreBadge } from './StoreBadge';
export type { DrawingProps } from './types';
