export { UsageLegend } from './UsageLegend';
