import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act } from 'react';

import { withDomRoot } from '@test/domRoot';

import { BottomTabBar } from './BottomTabBar';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const LABELS = {
  DashboardTab: 'Tabblad Overzicht',
  InsightsOverviewTab: 'Tabblad Inzicht',
  SelfServiceTab: 'Tabblad Zelf Regelen',
};

function props(selectedIndex: number): BottomTabBarProps {
  const routes = Object.keys(LABELS).map((name) => ({ key: `${name}-key`, name }));
  return {
    state: { index: selectedIndex, routes },
    descriptors: Object.fromEntries(
      routes.map((route) => [
        route.key,
        { options: { tabBarAccessibilityLabel: LABELS[route.name as keyof typeof LABELS] } },
      ]),
    ),
    navigation: { emit: () => ({ defaultPrevented: false }), navigate: () => {} },
  } as unknown as BottomTabBarProps;
}

const dom = withDomRoot();

it('tells the browser which tab is selected', () => {
  act(() => dom.root.render(<BottomTabBar {...props(1)} />));
  const selected = (label: string) =>
    dom.container.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-selected');
  expect(selected('Tabblad Overzicht')).toBe('false');
  expect(selected('Tabblad Inzicht')).toBe('true');
  expect(selected('Tabblad Zelf Regelen')).toBe('false');
});

it('is a tab list of focusable tabs, where the selected state is allowed', () => {
  act(() => dom.root.render(<BottomTabBar {...props(0)} />));
  const list = dom.container.querySelector('[role="tablist"]');
  expect(list).not.toBeNull();
  const tabs = Array.from(list!.querySelectorAll('[aria-selected]'));
  expect(
    tabs.map((tab) => [tab.getAttribute('role'), tab.getAttribute('aria-label'), tab.getAttribute('tabindex')]),
  ).toEqual([
    ['tab', 'Tabblad Overzicht', '0'],
    ['tab', 'Tabblad Inzicht', '0'],
    ['tab', 'Tabblad Zelf Regelen', '0'],
  ]);
});
