export { TechnicalIssueBanner } from './TechnicalIssueBanner';
export { useTechnicalIssueBanner, shouldShowTechnicalBanner } from './useTechnicalIssueBanner';
export { BannerTypes, TECHNICAL_ISSUES_BANNER_FLAG, type TechnicalIssueBannerValue } from './types';
