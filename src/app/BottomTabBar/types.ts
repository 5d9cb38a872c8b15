import type { ViewProps } from 'react-native';

/** What the tab list and each of its tabs take for the keyboard, besides their drawing and press. */
export interface TabKeys {
  list: ViewProps;
  tab(selected: boolean): Pick<ViewProps, 'tabIndex'>;
}

/** The keyboard use of a tab bar whose tab at `index` is chosen, as by a press, with `activate`. */
export type UseTabKeys = (activate: (index: number) => void) => TabKeys;
