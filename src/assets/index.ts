export {
  BrandLogo,
  ErrorIllustration,
  ForecastExplanationDrawing,
  NoElectricityDataIllustration,
  NoForecastDataIllustration,
  NoGasDataIllustration,
  StoreBadge,
} from './drawings';
export type { DrawingProps } from './drawings';
export { appFonts } from './fonts';
