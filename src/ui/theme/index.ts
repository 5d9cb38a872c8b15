export { addOpacityToHexColor } from './addOpacityToHexColor';
export { Colors } from './colors';
export {
  BORDER_RADIUS_BASE,
  DEFAULT_HIT_SLOP,
  defaultActiveOpacity,
  disabledOpacity,
  headerStyles,
  newHeaderStyles,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
} from './layout';
export { CostsColors, ElectricityColors, GasColors, Palette, WindColors } from './palette';
export { Spacing } from './spacing';
export { darkTheme, lightTheme } from './themes';
export {
  defaultMaxFontSizeMultiplier,
  FontFamily,
  FontSize,
  FontWeight,
  getFontFamily,
  getFontFamilyForWeight,
  getLineHeight,
  getNormalizedFontScale,
} from './typography';
