/*
 * Checks the moves into a tab by recording what they ask of a fake navigation object and comparing
 * that with the full expected call, so an extra or missing move fails too.
 */
import type { NavigationAction } from '@react-navigation/native';

import { navigateIntoTab, resetIntoTab, type TabNavigation } from './intoTab';

function recorder() {
  const moves: unknown[] = [];
  const navigation: TabNavigation = {
    navigate: ((...args: unknown[]) => moves.push(['navigate', ...args])) as TabNavigation['navigate'],
    dispatch: (action: NavigationAction) => moves.push(['dispatch', action]),
  };
  return { navigation, moves };
}

/**
 * The index points at the last route, the one on top: two routes give 1, a single one gives 0.
 */
const resetTo = (tab: string, routes: object[]) => [
  'dispatch',
  { type: 'RESET', payload: { index: 0, routes: [{ name: tab, state: { index: routes.length - 1, routes } }] } },
];

it('moves into a tab with its first screen kept beneath the target', () => {
  const { navigation, moves } = recorder();
  navigateIntoTab(navigation, 'SelfServiceTab', { screen: 'EditP4Status' });
  expect(moves).toEqual([['navigate', 'SelfServiceTab', { screen: 'EditP4Status', initial: false }]]);
});

// toEqual treats an undefined property as absent, so the second row matches although resetIntoTab
// drops the undefined params.
it.each<[string, Parameters<typeof resetIntoTab<'InsightsOverviewTab'>>[2], object[]]>([
  [
    'that starts at the first screen as it stands',
    [{ name: 'Overview' }, { name: 'Usage' }],
    [{ name: 'Overview' }, { name: 'Usage' }],
  ],
  [
    'without the first screen with it beneath',
    [{ name: 'Insights', params: { tab: undefined } }],
    [{ name: 'Overview' }, { name: 'Insights', params: { tab: undefined } }],
  ],
  ['of nothing as the first screen alone', [], [{ name: 'Overview' }]],
])('resets to a stack %s', (_case, stack, routes) => {
  const { navigation, moves } = recorder();
  resetIntoTab(navigation, 'InsightsOverviewTab', stack);
  expect(moves).toEqual([resetTo('InsightsOverviewTab', routes)]);
});
