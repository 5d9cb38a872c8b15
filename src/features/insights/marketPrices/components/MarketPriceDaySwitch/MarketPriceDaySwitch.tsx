import { View } from 'react-native';

import { SegmentedControl, type SegmentedControlTab } from '@/ui';
import type { DayChoice } from '@/store';

import { styles } from './styles';

export interface MarketPriceDaySwitchProps {
  currentTab: DayChoice;
  tabs: readonly SegmentedControlTab<DayChoice>[];
  setDayChoice: (dayChoice: DayChoice) => void;
}

/** Today or tomorrow, under the graph; the current day's tab is the one that cannot be pressed. */
export function MarketPriceDaySwitch({ currentTab, tabs, setDayChoice }: MarketPriceDaySwitchProps) {
  return (
    <View style={styles.container}>
      <SegmentedControl tabs={tabs} currentTab={currentTab} onChange={setDayChoice} />
    </View>
  );
}
