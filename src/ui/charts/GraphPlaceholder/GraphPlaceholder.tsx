import { View } from 'react-native';

import { graphHeight, PLACEHOLDER_BAR_COUNT } from '../constants';
import { styles } from './styles';

export type GraphPlaceholderProps = {
  isVisible: boolean;
  height?: number;
};

// Fresh heights on every render keep the skeleton visibly busy.
function randomHeights(count: number, height: number): number[] {
  return Array.from({ length: count }, () => Math.random() * height);
}

/** A skeleton of random bars laid over a graph while it loads; new heights on every render. */
export function GraphPlaceholder({ isVisible, height = graphHeight }: GraphPlaceholderProps) {
  if (!isVisible) return null;
  return (
    <View style={[styles.overlay, { height }]} testID="graphPlaceholder" pointerEvents="none">
      {randomHeights(PLACEHOLDER_BAR_COUNT, height).map((barHeight, index) => (
        <View key={index} testID="graphPlaceholderBar" style={[styles.bar, { height: barHeight }]} />
      ))}
    </View>
  );
}
