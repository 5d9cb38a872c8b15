export { UsageOnboarding } from './UsageOnboarding';
