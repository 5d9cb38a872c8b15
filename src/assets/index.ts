export {
  BrandLogo,
  ErrorIllustration,
  ForecastExplanationDrawing,
  MeterSignedUpIllustration,
  NoElectricityDataIllustration,
  NoForecastDataIllustration,
  NoGasDataIllustration,
  PiggyBankIllustration,
  StoreBadge,
} from './drawings';
export type { DrawingProps } from './drawings';
export { appFonts } from './fonts';
