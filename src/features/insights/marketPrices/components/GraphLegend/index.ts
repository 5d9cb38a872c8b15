export { GraphLegend, type GraphLegendProps } from './GraphLegend';
