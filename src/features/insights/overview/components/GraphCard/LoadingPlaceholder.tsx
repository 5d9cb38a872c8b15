import { useMemo } from 'react';
import { View } from 'react-native';

import { PlaceholderContainer, PlaceholderLine } from '@/ui';

import { styles } from './styles';

export interface LoadingPlaceholderProps {
  graphHeight: number;
  hideStats: boolean;
  testID?: string;
}

const BAR_COUNT = 24;

/**
 * Math.random stays below 1, so a height of 80 gives bars from 0 to just under 80 and none
 * outgrows the row.
 */
function randomBarHeights(height: number): number[] {
  return Array.from({ length: BAR_COUNT }, () => Math.random() * height);
}

/** Skeleton of a card: two stat lines and 24 bars of random height, drawn once per height. */
export function LoadingPlaceholder({ graphHeight, hideStats, testID }: LoadingPlaceholderProps) {
  // Without the memo each render would roll new heights and the bars would jump.
  const heights = useMemo(() => randomBarHeights(graphHeight), [graphHeight]);
  return (
    <PlaceholderContainer testID={testID}>
      {hideStats ? null : (
        <View style={styles.placeholderStats}>
          <PlaceholderLine width="40%" height={30} />
          <PlaceholderLine width="40%" height={30} />
        </View>
      )}
      <View style={[styles.placeholderBars, { height: graphHeight }]}>
        {heights.map((height, index) => (
          <PlaceholderLine key={index} width="2%" height={height} style={styles.placeholderBar} />
        ))}
      </View>
    </PlaceholderContainer>
  );
}
