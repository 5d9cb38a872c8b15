export { UsageOnboardingItem } from './UsageOnboardingItem';
