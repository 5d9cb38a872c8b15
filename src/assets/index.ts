export {
  BrandLogo,
  ErrorIllustration,
  NoElectricityDataIllustration,
  NoForecastDataIllustration,
  NoGasDataIllustration,
  StoreBadge,
} from './drawings';
export type { DrawingProps } from './drawings';
export { appFonts } from './fonts';
