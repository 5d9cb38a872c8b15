/*
 * Draws the bottom navigation as a row of tabs, one per route in the navigator's state, and turns
 * a choice of tab into navigation. Presses and the web build's Space key both end in activate, so
 * they emit the same tabPress event and log the same line. Which tab is selected follows from
 * state.index alone; the bar keeps no selection of its own. While the keyboard is shown nothing is
 * drawn.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import FlexContainer from '@/ui/components/FlexContainer';
import { Touchable } from '@/ui/components/Touchable';
import { Icon, type IconName } from '@/ui/icons';
import { DEFAULT_BOTTOM_TAB_BAR_HEIGHT } from '@/ui/layout/tabBar';
import { lightTheme } from '@/ui/theme';
import { logEvent } from '@/services/telemetry';

import { styles, TAB_ICON_SIZE } from './styles';
import { useTabKeys } from './tabKeys';
import { useKeyboardActive } from './useKeyboardActive';

export { DEFAULT_BOTTOM_TAB_BAR_HEIGHT };

/**
 * Keyed by route name; a route without an entry gets the 'home' icon below.
 */
const TAB_ICONS: Record<string, IconName> = {
  DashboardTab: 'home',
  InsightsOverviewTab: 'bar-chart',
  SelfServiceTab: 'account',
};

export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const keyboardActive = useKeyboardActive();
  // The bottom inset is added to the bar's height only: with an inset of 34 the bar grows by 34
  // while the tabs keep the default height above it.
  const insets = useSafeAreaInsets();

  const activate = (index: number) => {
    const route = state.routes[index];
    if (!route) return;
    // Emitted before the check on the current tab, so listeners also hear a press on the tab that
    // is already selected.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (index === state.index || event.defaultPrevented) return;
    // Only a real change of tab is logged: DashboardTab gives bottom_menu_Dashboard_click.
    logEvent(`bottom_menu_${route.name.replace('Tab', '')}_click`);
    navigation.navigate(route.name, route.params);
  };
  const keys = useTabKeys(activate);
  // Must stay below the hooks, since React needs the same hooks to run on each render.
  if (keyboardActive) return null;

  return (
    // A tab list of tabs, so that assistive technology announces which one is selected.
    <View
      style={[styles.bar, { height: DEFAULT_BOTTOM_TAB_BAR_HEIGHT + insets.bottom }]}
      testID="bottomTabBar"
      accessibilityRole="tablist"
      {...keys.list}
    >
      {state.routes.map((route, index) => {
        const selected = index === state.index;
        const label = descriptors[route.key]?.options.tabBarAccessibilityLabel ?? route.name;
        return (
          // A tab shows its selection by the icon's fill, not by dimming while pressed.
          <Touchable
            key={route.key}
            activeOpacity={1}
            accessibilityRole="tab"
            testID={route.name}
            accessibilityLabel={label}
            accessibilityHint={`Navigeer naar ${label}`}
            aria-selected={selected}
            {...keys.tab(selected)}
            onPress={() => activate(index)}
            style={styles.item}
          >
            <FlexContainer padding={styles.iconContainer.padding} alignItems="center">
              <View style={styles.iconBox}>
                <Icon
                  name={TAB_ICONS[route.name] ?? 'home'}
                  width={TAB_ICON_SIZE}
                  height={TAB_ICON_SIZE}
                  fill={selected ? lightTheme.icons.fill.neutral : lightTheme.icons.fill.disabled}
                />
              </View>
            </FlexContainer>
          </Touchable>
        );
      })}
    </View>
  );
}
