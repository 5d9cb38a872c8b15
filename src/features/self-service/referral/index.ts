export { ReferralBanner } from './components/ReferralBanner/ReferralBanner';
