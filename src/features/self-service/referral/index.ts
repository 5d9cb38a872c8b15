export { ReferralBanner } from './components/ReferralBanner';
