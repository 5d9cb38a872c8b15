export {
  ErrorIllustration,
  ForecastExplanationDrawing,
  MeterSignedUpIllustration,
  NoElectricityDataIllustration,
  NoForecastDataIllustration,
  NoGasDataIllustration,
  PiggyBankIllustration,
  StoreBadge,
} from './drawings';
