export { useLinkUi, type OpenLinkUiOptions } from './hooks/useLinkUi';
export { useVehiclesBeforeLink } from './hooks/useVehiclesBeforeLink';
export { LinkResults } from './linkRules';
export { ResultView, type ResultViewProps } from './components/ResultView';
