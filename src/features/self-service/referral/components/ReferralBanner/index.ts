export { ReferralBanner } from './ReferralBanner';
