export { DashboardSheets, Updates } from './DeferredSections';
