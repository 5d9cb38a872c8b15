export { GraphLegend } from './GraphLegend';
