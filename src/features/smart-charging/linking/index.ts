export { useLinkUi } from './hooks/useLinkUi';
export { useVehiclesBeforeLink } from './hooks/useVehiclesBeforeLink';
export { ResultView } from './components/ResultView/ResultView';
