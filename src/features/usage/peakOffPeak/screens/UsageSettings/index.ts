export { UsageSettings } from './UsageSettings';
