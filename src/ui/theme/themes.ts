/*
 * Assigns palette colours to roles, addressed by component, then part, then state or variant. The
 * light theme sets the shape: Theme is derived from it, and Widen loosens that type so that the
 * dark theme must have the same keys but may hold other colours. Both objects are built once, when
 * the module loads, and the light one has to come first because the dark one takes whole branches
 * from it. Helpers and palette are imported from their own modules instead of the index, which
 * itself re-exports this module.
 */
import { addOpacityToHexColor } from './addOpacityToHexColor';
import { Palette } from './palette';

/**
 * A short name for the same object, not a copy. The palette is declared as const, so each entry
 * read through it keeps its exact text as its type, and that carries over into the type of the
 * light theme.
 */
const P = Palette;

/**
 * A new key here must also be added to darkTheme, or that no longer compiles, and to the leaf
 * count in the theme test. The card, borders, shadow and select.background branches are shared
 * with darkTheme by reference, so an edit there changes both themes. Sibling maps need not cover
 * the same variants: banner.background has an intervention entry and banner.title has none, so
 * check the map before looking up a status in it. In the four button kinds loading repeats the
 * default colours; only disabled looks different. The blanket fill is computed: 40 percent of 255
 * is 102, hex 66, giving "#66131C24".
 */
export const lightTheme = {
  body: {
    background: {
      primary: P.base200,
      secondary: P.base100,
      tertiary: P.base300,
      quarternary: P.base500,
      quinary: P.promoGreen400,
    },
  },
  skeleton: {
    background: { primary: P.base300, secondary: P.base200 },
  },
  card: {
    background: { neutral: P.base100, positiveLight: P.promoGreen100, positiveDark: P.promoGreen200 },
    title: { neutral: P.brand400, positiveLight: P.promoGreen300, positiveDark: P.base100 },
  },
  messageBox: {
    background: {
      success: P.promoGreen100,
      neutral: P.base100,
      warning: P.accentYellow100,
      critical: P.accentRed100,
    },
  },
  banner: {
    background: {
      success: P.promoGreen100,
      neutral: P.base100,
      info: P.accentBlue100,
      warning: P.accentYellow100,
      critical: P.accentRed100,
      intervention: P.accentYellow200,
    },
    title: {
      success: P.promoGreen300,
      neutral: P.brand400,
      info: P.brand400,
      warning: P.brand400,
      critical: P.accentRed200,
    },
  },
  notification: {
    background: {
      success: P.promoGreen200,
      neutral: P.brand400,
      warning: P.accentYellow200,
      critical: P.accentRed200,
    },
  },
  button: {
    primary: {
      background: { default: P.brand400, loading: P.brand400, disabled: P.grey300 },
      text: { default: P.base100, loading: P.base100, disabled: P.base100 },
    },
    secondary: {
      background: { default: P.base100, loading: P.base100, disabled: P.base100 },
      text: { default: P.brand400, loading: P.brand400, disabled: P.grey300 },
      border: { default: P.brand400, loading: P.brand400, disabled: P.grey200 },
    },
    conversion: {
      background: { default: P.promoGreen200, loading: P.promoGreen200, disabled: P.grey300 },
      text: { default: P.base100, loading: P.base100, disabled: P.base100 },
    },
    destructive: {
      background: { default: P.accentRed200, loading: P.accentRed200, disabled: P.grey300 },
      text: { default: P.base100, loading: P.base100, disabled: P.base100 },
    },
  },
  text: {
    heading: {
      default: P.brand400,
      positive: P.promoGreen300,
      positiveLight: P.promoGreen200,
      neutral: P.brand400,
      warning: P.brand400,
      critical: P.accentRed200,
    },
    white: P.base100,
    paragraph: P.brand400,
    disclaimer: P.grey300,
  },
  link: {
    text: { default: P.brand400, hover: P.brand400, visited: P.brand400, disabled: P.grey200 },
  },
  input: {
    label: { default: P.brand400, disabled: P.grey300 },
    background: { default: P.base100, focus: P.base100, disabled: P.base200 },
    text: { placeholder: P.grey300, focus: P.brand400, disabled: P.grey300 },
    border: {
      default: P.grey200,
      disabled: P.grey200,
      focus: P.brand400,
      success: P.promoGreen200,
      warning: P.accentYellow200,
      error: P.accentRed200,
    },
    message: {
      background: {
        neutral: P.accentBlue100,
        warning: P.accentYellow200,
        error: P.accentRed200,
        success: P.promoGreen200,
      },
      text: { neutral: P.brand400, warning: P.brand400, error: P.base100, success: P.base100 },
    },
  },
  select: {
    background: { default: P.base100, focus: P.base100, disabled: P.base200 },
    text: { placeholder: P.grey300, focus: P.brand400, error: P.accentRed200, disabled: P.grey200 },
    border: { default: P.grey300, focus: P.brand400, error: P.accentRed200, disabled: P.grey200 },
  },
  switcher: {
    text: { active: P.brand400, inactive: P.grey300 },
    toggleBackground: P.base100,
    background: P.base300,
  },
  icons: {
    fill: {
      primary: P.base100,
      secondary: P.grey300,
      disabled: P.grey200,
      neutral: P.brand400,
      caution: P.accentYellow200,
      positive: P.promoGreen300,
      positiveLight: P.promoGreen200,
      critical: P.accentRed200,
    },
  },
  borders: {
    divider: { primary: P.grey200, secondary: P.grey100 },
  },
  progress: {
    background: P.grey100,
    fill: {
      default: P.brand400,
      positive: P.promoGreen200,
      positiveDark: P.promoGreen300,
      caution: P.accentYellow200,
      neutral: P.accentBlue200,
      neutralDark: P.accentBlue300,
      negative: P.accentRed200,
    },
  },
  dialog: {
    blanketFill: addOpacityToHexColor(40, P.brand400),
    background: P.base100,
  },
  shadow: { light: P.shadowPrimary, dark: P.shadowSecondary },
};

/**
 * Follows the light theme by itself, so there is no separate list of keys to maintain. Its leaves
 * are mostly exact texts instead of plain strings: body.background.primary has the type "#F3F3ED".
 * The dialog's blanket fill is a plain string, since it comes out of a function. A parameter typed
 * as Theme therefore accepts lightTheme but rejects darkTheme; code meant to take either needs the
 * widened type.
 */
export type Theme = typeof lightTheme;

/**
 * Walks the tree of keys: a leaf that is some text becomes string, and a branch is widened in
 * turn. For body.background.primary the type "#F3F3ED" becomes string, which lets darkTheme put
 * "#131C24" there; typed as plain Theme, it would fail to compile. The keys themselves stay
 * required, so a missing or misspelt one in darkTheme is still reported. Only texts are loosened:
 * a number used as a leaf would keep whatever type it has in the light theme. Branches taken
 * straight from lightTheme fit as well, because an exact text is also a string.
 */
type Widen<T> = { [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

/** Same keys as the light theme; nothing in the app selects it yet. */
export const darkTheme: Widen<Theme> = {
  body: {
    background: {
      primary: P.brand400,
      secondary: P.brand400,
      tertiary: P.accentBlue300,
      quarternary: P.accentBlue300,
      quinary: P.base400,
    },
  },
  skeleton: {
    background: { primary: P.accentBlue300, secondary: P.grey300 },
  },
  card: lightTheme.card,
  messageBox: {
    background: {
      success: P.promoGreen300,
      neutral: P.base400,
      warning: P.accentYellow300,
      critical: P.accentRed300,
    },
  },
  banner: {
    background: {
      success: P.promoGreen300,
      neutral: P.accentBlue300,
      info: P.accentBlue300,
      warning: P.accentYellow300,
      critical: P.accentRed300,
      intervention: P.accentYellow300,
    },
    title: {
      success: P.promoGreen100,
      neutral: P.base100,
      info: P.base100,
      warning: P.base100,
      critical: P.base100,
    },
  },
  notification: {
    background: {
      success: P.promoGreen300,
      neutral: P.accentBlue300,
      warning: P.accentYellow300,
      critical: P.accentRed300,
    },
  },
  button: {
    primary: {
      background: { default: P.base100, loading: P.base100, disabled: P.grey300 },
      text: { default: P.brand400, loading: P.brand400, disabled: P.base100 },
    },
    secondary: {
      background: { default: P.base100, loading: P.base100, disabled: P.base100 },
      text: { default: P.base100, loading: P.base100, disabled: P.grey200 },
      border: { default: P.base100, loading: P.base100, disabled: P.grey200 },
    },
    conversion: {
      background: { default: P.promoGreen200, loading: P.promoGreen200, disabled: P.grey200 },
      text: { default: P.base100, loading: P.base100, disabled: P.grey300 },
    },
    destructive: {
      background: { default: P.accentRed200, loading: P.accentRed200, disabled: P.grey200 },
      text: { default: P.base100, loading: P.base100, disabled: P.grey300 },
    },
  },
  text: {
    heading: {
      default: P.base100,
      positive: P.promoGreen100,
      positiveLight: P.promoGreen400,
      neutral: P.base100,
      warning: P.base100,
      critical: P.base100,
    },
    white: P.base100,
    paragraph: P.base100,
    disclaimer: P.base100,
  },
  link: {
    text: { default: P.base100, hover: P.base100, visited: P.base100, disabled: P.grey300 },
  },
  input: {
    label: { default: P.base100, disabled: P.grey200 },
    background: { default: P.brand400, focus: P.brand400, disabled: P.brand400 },
    text: { placeholder: P.grey100, focus: P.base100, disabled: P.grey200 },
    border: {
      default: P.grey100,
      disabled: P.grey200,
      focus: P.brand400,
      success: P.promoGreen200,
      warning: P.accentYellow200,
      error: P.accentRed200,
    },
    message: {
      background: {
        neutral: P.accentBlue300,
        warning: P.accentYellow300,
        error: P.accentRed300,
        success: P.promoGreen300,
      },
      text: { neutral: P.base100, warning: P.base100, error: P.base100, success: P.base100 },
    },
  },
  select: {
    background: lightTheme.select.background,
    text: { placeholder: P.grey100, focus: P.base100, error: P.base100, disabled: P.grey200 },
    border: { default: P.grey100, focus: P.base100, error: P.accentRed200, disabled: P.grey200 },
  },
  switcher: {
    text: { active: P.base100, inactive: P.base100 },
    toggleBackground: P.brand400,
    background: P.accentBlue300,
  },
  icons: {
    fill: {
      primary: P.base100,
      secondary: P.grey100,
      disabled: P.grey200,
      neutral: P.base100,
      caution: P.base100,
      positive: P.base100,
      positiveLight: P.promoGreen400,
      critical: P.base100,
    },
  },
  borders: lightTheme.borders,
  progress: {
    background: P.grey200,
    fill: {
      default: P.base100,
      positive: P.promoGreen300,
      positiveDark: P.promoGreen200,
      caution: P.accentYellow300,
      neutral: P.accentBlue300,
      neutralDark: P.accentBlue200,
      negative: P.accentRed400,
    },
  },
  dialog: {
    blanketFill: addOpacityToHexColor(10, P.base100),
    background: P.brand400,
  },
  shadow: lightTheme.shadow,
};
