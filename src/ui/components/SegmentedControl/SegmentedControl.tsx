import { useEffect } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { DEFAULT_HIT_SLOP } from '@/ui/theme';

import { AnimatedContainer } from '../AnimatedContainer';
import { Base } from '../Base';
import { getControlWidth, INDICATOR_SPRING, INSET, styles } from './styles';

export type SegmentedControlTab<Key extends string = string> = { key: Key; text: string };

export type SegmentedControlProps<Key extends string = string> = {
  tabs: readonly SegmentedControlTab<Key>[];
  currentTab: Key;
  onChange: (key: Key) => void;
};

/** A pill switch between two or three tabs; it shows the tab it is given. */
export function SegmentedControl<Key extends string>({ tabs, currentTab, onChange }: SegmentedControlProps<Key>) {
  const { width: windowWidth } = useWindowDimensions();
  const width = getControlWidth(windowWidth);
  const tabWidth = (width - 2 * INSET) / tabs.length;
  const selectedIndex = tabs.findIndex((tab) => tab.key === currentTab);

  // A new selection, or a new tab width after a rotation, springs the indicator into place.
  const offset = useSharedValue(selectedIndex * tabWidth);
  useEffect(() => {
    offset.value = withSpring(selectedIndex * tabWidth, INDICATOR_SPRING);
  }, [offset, selectedIndex, tabWidth]);

  const indicatorStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View style={[styles.track, { width }]}>
      <AnimatedContainer
        withTransition
        style={[styles.indicator, { width: tabWidth }, indicatorStyle]}
        testID="segmentedControlIndicator"
      />
      {tabs.map((tab, position) => {
        const selected = position === selectedIndex;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="button"
            style={styles.tab}
            hitSlop={DEFAULT_HIT_SLOP}
            disabled={selected}
            onPress={() => onChange(tab.key)}
          >
            <Base style={[styles.label, selected ? styles.activeLabel : styles.inactiveLabel]}>{tab.text}</Base>
          </Pressable>
        );
      })}
    </View>
  );
}
