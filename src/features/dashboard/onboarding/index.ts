export { DashboardOnboarding } from './components/DashboardOnboarding';
export { UsageOnboarding } from './components/UsageOnboarding';
