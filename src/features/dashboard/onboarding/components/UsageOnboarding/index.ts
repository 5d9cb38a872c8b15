export { UsageOnboarding } from './UsageOnboarding';
export type { UsageOnboardingProps } from './UsageOnboarding';
