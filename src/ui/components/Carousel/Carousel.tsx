/*
 * Shows items in a horizontal list that stops at multiples of the item width plus the gap, and
 * tells the caller which item was reached. The scroll handler writes the offset to a shared value
 * that moves the dots, and picks an index when a drag ends. A pressed dot scrolls the list and
 * reports by itself. Both routes share the last reported index, so the same item is not reported
 * twice in a row.
 */
import { useCallback, useMemo, useRef } from 'react';
import { View, type FlatList, type ListRenderItemInfo } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Spacing } from '@/ui/theme';

import { Base } from '../Base';
import { Pagination } from './Pagination';
import { getSnapIndex } from './snapIndex';
import { styles } from './styles';
import type { CarouselComponent, CarouselProps } from './types';

export type { CarouselProps };

/**
 * Keys by position, so items that can be inserted or reordered need a `keyExtractor` of their own
 * to keep their state.
 */
const defaultKeyExtractor = (_item: unknown, index: number) => `carousel-item-${index}`;

/** A horizontal list that snaps to whole items, with pagination dots under it. */
export const Carousel = function Carousel<T>({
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
  // Null until the first report, so that index 0 also counts as new. A shared value, since both
  // the scroll handler on the interface thread and the dot press on the JavaScript thread use it.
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
        // With items of 100 and a gap of 20, a release at 180 is 1.5 steps and gives index 2; an
        // offset beyond either end gives the nearest item.
        const index = getSnapIndex(event.contentOffset.x, itemFullWidth, itemCount);
        if (index !== lastReportedIndex.value) {
          lastReportedIndex.value = index;
          // The handler runs on the interface thread, where the caller's function cannot be called
          // directly, so the call is handed to the JavaScript thread.
          if (onSnapToItem) scheduleOnRN(onSnapToItem, index);
        }
      },
    },
    [itemFullWidth, itemCount, onSnapToItem],
  );

  const onPressDot = useCallback(
    (index: number) => {
      // Item `index` starts at `index` full widths: the third of items 100 wide with a gap of 20
      // at 2 × 120 = 240. The scroll happens even if the item was already reported.
      listRef.current?.scrollToOffset({ offset: index * itemFullWidth, animated: true });
      if (onSnapToItem && index !== lastReportedIndex.get()) {
        // Scrolling from code ends no drag, so the report is made here. Remembering the index
        // keeps a later drag that ends on this item silent.
        lastReportedIndex.set(index);
        onSnapToItem(index);
      }
    },
    [itemFullWidth, lastReportedIndex, onSnapToItem],
  );

  // The wrapper is only `itemWidth` wide; the gap comes from the content container. Together they
  // must add up to the snap interval, so change spacing through the `gap` prop.
  const renderCarouselItem = useCallback(
    (info: ListRenderItemInfo<T>) => <View style={[{ width: itemWidth }, itemContainerStyle]}>{renderItem(info)}</View>,
    [itemWidth, itemContainerStyle, renderItem],
  );

  // `listProps` is spread last and therefore overrides the list settings above it when a name
  // coincides.
  return (
    <View>
      {headerText !== undefined ? <Base style={[styles.header, headerStyle]}>{headerText}</Base> : null}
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
} satisfies CarouselComponent;
