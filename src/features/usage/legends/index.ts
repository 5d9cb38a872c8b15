export { UsageLegend } from './components/UsageLegend/UsageLegend';
export { UsageLegendItem } from './components/UsageLegendItem/UsageLegendItem';
export { UsageLegendItemPlaceholder } from './components/UsageLegendItemPlaceholder/UsageLegendItemPlaceholder';
export { MostRecentReadingPopup } from './components/MostRecentReadingPopup/MostRecentReadingPopup';
export { useHasProduction } from './hooks/useHasProduction';
