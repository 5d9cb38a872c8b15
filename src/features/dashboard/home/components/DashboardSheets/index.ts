export { DashboardSheets } from './DashboardSheets';
