/*
 * Renders the tab bar into a real DOM and checks what a keyboard or screen reader user gets from
 * it. The bar receives hand-made navigation props whose stubs write presses and moves to a list,
 * so a test can tell moving the focus from choosing a tab. The props are never updated after a
 * move, so the selected tab stays the one a test started with.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act } from 'react';

import { withDomRoot } from '@test/domRoot';

import { BottomTabBar } from './BottomTabBar';

// React expects this flag where act is used, and warns about updates without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The keys are the route names, and their order is the order of the tabs: index 0 is DashboardTab,
 * 2 is SelfServiceTab.
 */
const LABELS = {
  DashboardTab: 'Tabblad Overzicht',
  InsightsOverviewTab: 'Tabblad Inzicht',
  SelfServiceTab: 'Tabblad Zelf Regelen',
};

/** The bar with the tab at `selectedIndex` chosen; `moves` collects the tab presses and the moves to a tab. */
function props(selectedIndex: number, moves: string[] = []): BottomTabBarProps {
  const routes = Object.keys(LABELS).map((name) => ({ key: `${name}-key`, name }));
  return {
    state: { index: selectedIndex, routes },
    descriptors: Object.fromEntries(
      routes.map((route) => [
        route.key,
        { options: { tabBarAccessibilityLabel: LABELS[route.name as keyof typeof LABELS] } },
      ]),
    ),
    navigation: {
      emit: ({ target }: { target: string }) => {
        moves.push(`press ${target}`);
        // Reports that no listener cancelled the press, so the bar is free to go on and navigate.
        return { defaultPrevented: false };
      },
      navigate: (name: string) => moves.push(`to ${name}`),
    },
  } as unknown as BottomTabBarProps;
}

const dom = withDomRoot();

const tabs = () => Array.from(dom.container.querySelectorAll<HTMLElement>('[role="tablist"] [role="tab"]'));
const focusedLabel = () => document.activeElement?.getAttribute('aria-label');

/**
 * Sends the key to whatever has the focus, so successive calls follow it from tab to tab. The
 * event must be cancelable, or preventDefault would leave defaultPrevented false.
 */
function key(name: string) {
  const event = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
  act(() => {
    (document.activeElement as HTMLElement).dispatchEvent(event);
  });
  return event;
}

it('tells the browser which tab is selected', () => {
  act(() => dom.root.render(<BottomTabBar {...props(1)} />));
  const selected = (label: string) =>
    dom.container.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-selected');
  expect(selected('Tabblad Overzicht')).toBe('false');
  expect(selected('Tabblad Inzicht')).toBe('true');
  expect(selected('Tabblad Zelf Regelen')).toBe('false');
});

it.each([0, 2])('is one stop of the Tab key, on the selected tab %s', (selectedIndex) => {
  act(() => dom.root.render(<BottomTabBar {...props(selectedIndex)} />));
  // Only the selected tab has tabindex 0; the others, at -1, are left to the arrow keys.
  expect(tabs().map((tab) => [tab.getAttribute('aria-label'), tab.getAttribute('tabindex')])).toEqual(
    Object.values(LABELS).map((label, index) => [label, index === selectedIndex ? '0' : '-1']),
  );
});

it.each<[string, string[], string]>([
  ['the right arrow to the next tab', ['ArrowRight'], 'Tabblad Zelf Regelen'],
  ['the left arrow to the previous tab', ['ArrowLeft'], 'Tabblad Overzicht'],
  ['the right arrow from the last tab round to the first', ['ArrowRight', 'ArrowRight'], 'Tabblad Overzicht'],
  ['the left arrow from the first tab round to the last', ['ArrowLeft', 'ArrowLeft'], 'Tabblad Zelf Regelen'],
  ['another key nowhere', ['a', 'ArrowDown'], 'Tabblad Inzicht'],
])('moves the focus with %s, choosing no tab', (_case, keys, label) => {
  const moves: string[] = [];
  act(() => dom.root.render(<BottomTabBar {...props(1, moves)} />));
  // Starts on the middle tab: two right arrows go from index 1 to 2 and then round to 0.
  act(() => tabs()[1].focus());
  const arrows = keys.map(key);
  expect(focusedLabel()).toBe(label);
  // Only the left and right arrows are taken from the browser; other keys keep their default
  // action.
  expect(arrows.map((event) => event.defaultPrevented)).toEqual(
    keys.map((name) => name.startsWith('Arrow') && name !== 'ArrowDown'),
  );
  expect(moves).toEqual([]);
});

it('activates the focused tab with Space, and a Space on the selected tab presses it again', () => {
  const moves: string[] = [];
  act(() => dom.root.render(<BottomTabBar {...props(0, moves)} />));
  act(() => tabs()[0].focus());
  key('ArrowRight');
  key('ArrowRight');
  // Space would scroll the page.
  expect(key(' ').defaultPrevented).toBe(true);
  // Two arrows from index 0 reach index 2, and only the Space there acts: first the press event,
  // then the move.
  expect(moves).toEqual(['press SelfServiceTab-key', 'to SelfServiceTab']);
  act(() => tabs()[0].focus());
  key(' ');
  // The first tab is still the selected one, so its press is reported without a move.
  expect(moves.slice(2)).toEqual(['press DashboardTab-key']);
});

it('activates the focused tab with Enter', () => {
  const moves: string[] = [];
  act(() => dom.root.render(<BottomTabBar {...props(0, moves)} />));
  act(() => tabs()[0].focus());
  key('ArrowRight');
  key('Enter');
  // Enter is followed by its keyup to complete the press, whereas the Space test above sends
  // keydown alone.
  act(() => {
    document.activeElement!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
  });
  expect(moves).toEqual(['press InsightsOverviewTab-key', 'to InsightsOverviewTab']);
});
