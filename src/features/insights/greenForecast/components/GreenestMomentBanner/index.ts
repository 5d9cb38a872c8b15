export {
  default as GreenestMomentBanner,
  GreenestMomentBannerPlaceholder,
  type GreenestMomentBannerProps,
  type GreenestMomentWindow,
} from './GreenestMomentBanner';
