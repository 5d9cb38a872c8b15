import { useCallback, useMemo, useRef, type ComponentProps, type ReactElement } from 'react';
import {
  Text,
  View,
  type FlatList,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Spacing } from '@/ui/theme';

import { Pagination } from './Pagination';
import { getSnapIndex } from './snapIndex';
import { styles } from './styles';

type ListProps<T> = Omit<
  ComponentProps<typeof FlatList<T>>,
  'data' | 'renderItem' | 'keyExtractor' | 'style' | 'contentContainerStyle' | 'CellRendererComponent'
>;

export type CarouselProps<T> = ListProps<T> & {
  data: readonly T[];
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  itemWidth: number;
  gap?: number;
  headerText?: string;
  headerStyle?: StyleProp<TextStyle>;
  /** Told the index of the item the user moved to. */
  onSnapToItem?: (index: number) => void;
  itemContainerStyle?: StyleProp<ViewStyle>;
  paginationContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyExtractor?: (item: T, index: number) => string;
  shouldHidePagination?: boolean;
};

const defaultKeyExtractor = (_item: unknown, index: number) => `carousel-item-${index}`;

/** A horizontal list that snaps to whole items, with pagination dots under it. */
export function Carousel<T>({
  data,
  renderItem,
  itemWidth,
  gap = Spacing[300],
  headerText,
  headerStyle,
  onSnapToItem,
  itemContainerStyle,
  paginationContainerStyle,
  style,
  contentContainerStyle,
  keyExtractor,
  shouldHidePagination = false,
  ...listProps
}: CarouselProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const scrollX = useSharedValue(0);
  const lastReportedIndex = useSharedValue<number | null>(null);
  const itemFullWidth = useMemo(() => itemWidth + gap, [itemWidth, gap]);
  const itemCount = data.length;

  const scrollHandler = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        scrollX.value = event.contentOffset.x;
      },
      // Taken at release, before the list settles on its snap point.
      onEndDrag: (event) => {
        const index = getSnapIndex(event.contentOffset.x, itemFullWidth, itemCount);
        if (index !== lastReportedIndex.value) {
          lastReportedIndex.value = index;
          if (onSnapToItem) scheduleOnRN(onSnapToItem, index);
        }
      },
    },
    [itemFullWidth, itemCount, onSnapToItem],
  );

  const onPressDot = useCallback(
    (index: number) => {
      listRef.current?.scrollToOffset({ offset: index * itemFullWidth, animated: true });
      if (onSnapToItem && index !== lastReportedIndex.get()) {
        lastReportedIndex.set(index);
        onSnapToItem(index);
      }
    },
    [itemFullWidth, lastReportedIndex, onSnapToItem],
  );

  const renderCarouselItem = useCallback(
    (info: ListRenderItemInfo<T>) => <View style={[{ width: itemWidth }, itemContainerStyle]}>{renderItem(info)}</View>,
    [itemWidth, itemContainerStyle, renderItem],
  );

  return (
    <View>
      {headerText !== undefined ? <Text style={[styles.header, headerStyle]}>{headerText}</Text> : null}
      <Animated.FlatList
        ref={listRef}
        data={data}
        renderItem={renderCarouselItem}
        keyExtractor={keyExtractor ?? defaultKeyExtractor}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        snapToInterval={itemFullWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        pagingEnabled={false}
        onScroll={scrollHandler}
        style={style}
        contentContainerStyle={[{ gap }, contentContainerStyle]}
        {...listProps}
      />
      {shouldHidePagination ? null : (
        <Pagination
          style={paginationContainerStyle}
          scrollX={scrollX}
          itemCount={itemCount}
          itemWidth={itemWidth}
          gap={gap}
          onPressDot={onPressDot}
        />
      )}
    </View>
  );
}
