export { Banner } from './Banner';
export type { BannerProps } from './Banner';
export { bannerVariants } from './styles';
export type { BannerVariant } from './styles';
