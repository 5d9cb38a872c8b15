export { ErrorIllustration } from './ErrorIllustration';
export { MeterSignedUpIllustration } from './MeterSignedUpIllustration';
export {
  NoElectricityDataIllustration,
  NoForecastDataIllustration,
  NoGasDataIllustration,
} from './NoDataIllustrations';
export { PiggyBankIllustration } from './PiggyBankIllustration';
export { StoreBadge } from './StoreBadge';
export { ForecastExplanationDrawing } from './ForecastExplanationDrawing';
