/** An rgba text of the charcoal 51, 61, 71 at the given alpha. */
function charcoalGrayTwoWithOpacity(alpha = 1): string {
  // The alpha goes into the text as given, a fraction from 0 to 1 and not the percentage that
  // addOpacityToHexColor takes, and nothing here clamps or rounds it. Left out, it gives "rgba(51,
  // 61, 71, 1)"; with 0.12 the text is character for character the one in Colors.shadow, spaces
  // included, and the theme test compares the two as strings. Keep the spacing and the three
  // channel values in step with shadow and boxShadow, which write them out themselves. The result
  // is no hex colour, so it cannot be passed on to addOpacityToHexColor, which swaps the first
  // character for "#" and an alpha.
  return `rgba(51, 61, 71, ${alpha})`;
}

/** The older flat colour set, drawn by the Legacy components and a few shared defaults. */
export const Colors = {
  white: '#ffffff',
  whiteSmoke: '#f4f4f4',
  charcoalGray: '#343e48',
  darkNavy: '#131C24',
  warmGray: '#717171',
  pinkishGray: '#c1c1c1',
  lightGray: '#ececec',
  alabaster: '#fcfcfc',
  red: '#d0021b',
  lobster: '#ea6d6d',
  green: '#6fd300',
  black: '#000000',
  blue: '#0288D1',
  miscellaneous: {
    headerBackground: '#3D4750',
    referralBannerBackground: '#6F767D',
  },
  shadow: 'rgba(51, 61, 71, 0.12)',
  boxShadow: '0px 5px 8px rgba(51, 61, 71, 0.12)',
  headerBackground: '#475059',
  charcoalGrayTwoWithOpacity,
  accent: {
    amber: {
      primary: '#F2A33A',
      primaryDark: '#A76D20',
      secondary: '#F7CB4F',
      secondaryDark: '#C09621',
      tertiary: '#FCECBA',
      tertiaryDark: '#E7C86A',
    },
    blue: {
      primary: '#778EA6',
      secondary: '#96ADBC',
      secondaryDark: '#737678',
      tertiary: '#DAE0E4',
    },
    lightBlue: { primary: '#EEF4F8', secondary: '#C2E3F2' },
    orange: { primary: '#F28E6B' },
    green: {
      primary: '#73A07D',
      primaryDark: '#575757',
      secondary: '#87B491',
      tertiary: '#D9F0DF',
      quaternary: '#E6F4E9',
    },
    red: { primary: '#EA6D6D', secondary: '#FFEBEB' },
    yellow: { primary: '#F1B95B', secondary: '#FCF9AA' },
  },
  background: { primary: '#FFFFFF', tertiary: '#F4F4F4' },
  backgrounds: { secondary: '#F9F9F9' },
  promo: {
    discount: { primary: '#039A27', secondary: '#9BC8A5', tertiary: '#41B25C' },
  },
  validation: { invalid: '#D0021B' },
  label: {
    mono: { primary: '#717171', secondary: '#C1C1C1' },
    colored: { primary: '#333D47', secondary: '#50606F' },
  },
  labels: {
    colored: { primary30: '#B7C1C9', primary: '#333d47' },
    mono: { secondary: '#C1C1C1' },
  },
  'grey-200': '#D9D9D9',
  unnamed: { e5: '#E5E5E5' },
} as const;
