/*
 * Draws a row of pressable dots whose size and colour follow the scroll offset held in a shared
 * value. Pagination decides whether there is a row and hands the same geometry to every Dot, which
 * turns the offset into a scale and a colour inside its animated style, so scrolling needs no
 * React render. A press returns the dot's index through onPressDot; moving the list is left to the
 * caller.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { AnimatedContainer } from '../AnimatedContainer';
import { DOT_COLORS, styles } from './styles';

export type PaginationProps = {
  scrollX: SharedValue<number>;
  itemCount: number;
  itemWidth: number;
  gap: number;
  onPressDot: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

type DotProps = Omit<PaginationProps, 'itemCount' | 'style'> & { index: number };

function Dot({ index, scrollX, itemWidth, gap, onPressDot }: DotProps) {
  // The dot of the item in view is larger and dark; it pales as a neighbour comes in.
  const animatedStyle = useAnimatedStyle(() => {
    const width = itemWidth + gap;
    // The offsets at which the previous, own and next item rest. With itemWidth 300 and gap 12,
    // dot 1 gets [0, 312, 624]: scale 1.2 at 312, and 1.1 halfway at 156.
    const input = [(index - 1) * width, index * width, (index + 1) * width];
    return {
      transform: [{ scale: interpolate(scrollX.value, input, [1, 1.2, 1], Extrapolation.CLAMP) }],
      backgroundColor: interpolateColor(scrollX.value, input, [DOT_COLORS.idle, DOT_COLORS.current, DOT_COLORS.idle]),
    };
  });

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Punt ${index + 1}`}
      accessibilityHint="Druk om naar dit item te navigeren"
      style={styles.dotTouchable}
      onPress={() => onPressDot(index)}
    >
      <AnimatedContainer withTransition style={[styles.dot, animatedStyle]} />
    </TouchableOpacity>
  );
}

/** One dot per item; none for a single item. */
export function Pagination({ itemCount, style, ...dotProps }: PaginationProps) {
  if (itemCount <= 1) return null;
  return (
    <View style={[styles.pagination, style]}>
      {Array.from({ length: itemCount }, (_, index) => (
        <Dot key={`dot-${index}`} index={index} {...dotProps} />
      ))}
    </View>
  );
}
