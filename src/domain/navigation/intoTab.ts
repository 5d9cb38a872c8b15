import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type {
  DashboardStackParamList,
  InsightsStackParamList,
  RootTabParamList,
  SelfServiceStackParamList,
} from './types';

type TabStacks = {
  DashboardTab: DashboardStackParamList;
  InsightsOverviewTab: InsightsStackParamList;
  SelfServiceTab: SelfServiceStackParamList;
};

export type TabName = keyof RootTabParamList;

/** The first screen of each tab's stack: the tab's menu, where its button leads back to. */
export const TAB_FIRST_SCREENS = {
  DashboardTab: 'Dashboard',
  InsightsOverviewTab: 'Overview',
  SelfServiceTab: 'SelfService',
} as const satisfies { [Tab in TabName]: keyof TabStacks[Tab] };

/** A screen of a tab's stack with its parameters. */
export type TabStackRoute<Tab extends TabName> = {
  [Screen in keyof TabStacks[Tab]]: undefined extends TabStacks[Tab][Screen]
    ? { name: Screen; params?: TabStacks[Tab][Screen] }
    : { name: Screen; params: TabStacks[Tab][Screen] };
}[keyof TabStacks[Tab]];

/** The target of a move into a tab: a screen of its stack and that screen's parameters. */
export type IntoTabTarget<Tab extends TabName> = Extract<NonNullable<RootTabParamList[Tab]>, { screen: string }>;

/** Any navigation object of the signed-in app: a screen's, a navigator's or the container's. */
export interface TabNavigation {
  navigate(...args: never[]): void;
  dispatch(action: NavigationAction): void;
}

// Rule for every move into a tab's stack from outside it: the tab's first screen lies beneath the
// target. A tab not shown yet would otherwise build its stack from the target alone, and neither back
// nor the tab's button would ever reach the tab's menu.

/** Moves to a screen of a tab, laying the tab's first screen beneath it when the tab has no stack yet. */
export function navigateIntoTab<Tab extends TabName>(navigation: TabNavigation, tab: Tab, target: IntoTabTarget<Tab>) {
  (navigation.navigate as (name: string, params: object) => void)(tab, { ...target, initial: false });
}

/**
 * Replaces the whole navigation state with one tab whose stack holds `stack`, last on top, above the
 * tab's first screen (laid beneath when `stack` does not start with it), so that back walks down to it.
 */
export function resetIntoTab<Tab extends TabName>(
  navigation: TabNavigation,
  tab: Tab,
  stack: readonly TabStackRoute<Tab>[],
) {
  const first = TAB_FIRST_SCREENS[tab] as string;
  const routes = (stack as readonly { name: string; params?: object }[]).map(({ name, params }) =>
    params === undefined ? { name } : { name, params },
  );
  if (routes[0]?.name !== first) routes.unshift({ name: first });
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: tab, state: { index: routes.length - 1, routes } }] }),
  );
}
