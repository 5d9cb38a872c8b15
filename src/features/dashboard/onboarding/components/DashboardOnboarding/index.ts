export { DashboardOnboarding } from './DashboardOnboarding';
