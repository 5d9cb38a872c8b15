export { DashboardOnboarding } from './components/DashboardOnboarding/DashboardOnboarding';
export { UsageOnboarding } from './components/UsageOnboarding/UsageOnboarding';
