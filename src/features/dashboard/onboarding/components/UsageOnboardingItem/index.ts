export { UsageOnboardingItem } from './UsageOnboardingItem';
export type { UsageOnboardingItemProps } from './UsageOnboardingItem';
