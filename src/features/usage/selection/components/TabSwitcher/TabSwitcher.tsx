/*
 * Draws one touchable per available tab and reports a press with the tab's type. It holds no
 * state: the parent passes the active type back in, and that moves the bold title and the line.
 */
import { View } from 'react-native';

import { getDutchTabTitle } from '@/features/usage/data';
import { Base, Touchable } from '@/ui';

import { styles } from './styles';
import type { ModeTab } from '../../modeTabs';

/**
 * The type parameter ties the active tab, the list and the callback to one set of strings, so
 * onSelect gets the caller's own type.
 */
export type TabSwitcherProps<Type extends string> = {
  activeTab: Type;
  availableTabs: readonly ModeTab<Type>[];
  onSelect: (type: Type) => void;
};

/** A row of equal tabs with an indicator line; the active tab cannot be pressed. */
export function TabSwitcher<Type extends string>({ activeTab, availableTabs, onSelect }: TabSwitcherProps<Type>) {
  return (
    <View style={styles.row} testID="tabSwitcher">
      {availableTabs.map((tab) => {
        // If no tab matches the active type, none is marked and all can be pressed.
        const isActive = tab.type === activeTab;
        return (
          <Touchable
            key={tab.type}
            style={styles.tab}
            disabled={isActive}
            accessibilityRole="button"
            accessibilityLabel={`Navigeer naar ${getDutchTabTitle(tab.type)}`}
            accessibilityState={{ selected: isActive, disabled: isActive }}
            onPress={() => onSelect(tab.type)}
          >
            <Base style={[styles.title, isActive ? styles.activeTitle : styles.inactiveTitle]} numberOfLines={1}>
              {tab.title}
            </Base>
            <View style={[styles.indicator, isActive ? styles.activeIndicator : styles.inactiveIndicator]} />
          </Touchable>
        );
      })}
    </View>
  );
}
