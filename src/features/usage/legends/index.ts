export { UsageLegend } from './components/UsageLegend';
export { UsageLegendItem } from './components/UsageLegendItem';
export { UsageLegendItemPlaceholder } from './components/UsageLegendItemPlaceholder';
export { MostRecentReadingPopup } from './components/MostRecentReadingPopup';
export { useHasProduction } from './hooks/useHasProduction';
