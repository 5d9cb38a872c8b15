import { Animated, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { DOT_COLORS, styles } from './styles';

export type BrowserPaginationProps = {
  scrollX: Animated.Value;
  itemCount: number;
  itemWidth: number;
  gap: number;
  onPressDot: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

type DotProps = Omit<BrowserPaginationProps, 'itemCount' | 'style'> & { index: number };

function Dot({ index, scrollX, itemWidth, gap, onPressDot }: DotProps) {
  // The dot of the item in view is larger and dark; it pales as a neighbour comes in.
  const width = itemWidth + gap;
  const inputRange = [(index - 1) * width, index * width, (index + 1) * width];
  const scale = scrollX.interpolate({ inputRange, outputRange: [1, 1.2, 1], extrapolate: 'clamp' });
  const backgroundColor = scrollX.interpolate({
    inputRange,
    outputRange: [DOT_COLORS.idle, DOT_COLORS.current, DOT_COLORS.idle],
    extrapolate: 'clamp',
  });

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Punt ${index + 1}`}
      accessibilityHint="Druk om naar dit item te navigeren"
      style={styles.dotTouchable}
      onPress={() => onPressDot(index)}
    >
      <Animated.View style={[styles.dot, { backgroundColor, transform: [{ scale }] }]} />
    </TouchableOpacity>
  );
}

/** The carousel's dots in the browser build, moved by React Native's own animations; none for a single item. */
export function BrowserPagination({ itemCount, style, ...dotProps }: BrowserPaginationProps) {
  if (itemCount <= 1) return null;
  return (
    <View style={[styles.pagination, style]}>
      {Array.from({ length: itemCount }, (_, index) => (
        <Dot key={`dot-${index}`} index={index} {...dotProps} />
      ))}
    </View>
  );
}
