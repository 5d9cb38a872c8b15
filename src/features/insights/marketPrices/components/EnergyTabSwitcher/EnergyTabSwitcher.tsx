/*
 * Draws one tab for each entry of availableTabs and reports a press through onSelect. It keeps no
 * state, so the highlight moves only when the parent passes the new activeTab back.
 */
import { View } from 'react-native';

import { getDutchTabTitle } from '@/features/usage/data';
import type { InsightTabs } from '@/store/enums';
import { Base, Touchable } from '@/ui';
import { styles } from './styles';

export interface EnergyTab {
  type: InsightTabs;
  title: string;
}

export interface EnergyTabSwitcherProps {
  activeTab: InsightTabs;
  /**
   * The order of the list is the order on screen, and each type may occur once because it is also
   * the React key.
   */
  availableTabs: EnergyTab[];
  onSelect: (type: InsightTabs) => void;
}

/** Electricity or gas: a row of tabs over the width, each with its line beneath; the active one cannot be pressed. */
export function EnergyTabSwitcher({ activeTab, availableTabs, onSelect }: EnergyTabSwitcherProps) {
  return (
    <View style={styles.row} testID="tabSwitcher">
      {availableTabs.map((tab) => {
        const active = tab.type === activeTab;
        // The spoken label is derived from the type and the visible text from tab.title, so
        // changing the title alone leaves the label as it was.
        return (
          <Touchable
            key={tab.type}
            accessibilityRole="button"
            accessibilityLabel={`Navigeer naar ${getDutchTabTitle(tab.type)}`}
            accessibilityState={{ selected: active, disabled: active }}
            disabled={active}
            onPress={() => onSelect(tab.type)}
            style={styles.tab}
          >
            <Base style={[styles.title, active ? styles.activeTitle : undefined]}>{tab.title}</Base>
            <View style={[styles.indicator, active ? styles.activeIndicator : undefined]} />
          </Touchable>
        );
      })}
    </View>
  );
}
