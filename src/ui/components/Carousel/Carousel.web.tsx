import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  FlatList,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Spacing } from '@/ui/theme';

import { Base } from '../Base';
import { BrowserPagination } from './BrowserPagination';
import { getSnapIndex } from './snapIndex';
import { styles } from './styles';
import type { CarouselComponent, CarouselProps } from './types';

const defaultKeyExtractor = (_item: unknown, index: number) => `carousel-item-${index}`;

/** How long the list stays still before a scroll counts as ended: the browser reports no drag end. */
const SCROLL_END_MS = 120;

/**
 * A horizontal list that snaps to whole items, with pagination dots under it. The browser build
 * draws it with React Native's own animations (the carousel is on the first screen, before the
 * animation library loads) and snaps once the list comes to rest, since the browser knows no
 * snap interval.
 */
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
  onScroll: onListScroll,
  ...listProps
}: CarouselProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  const lastReportedIndex = useRef<number | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const itemFullWidth = useMemo(() => itemWidth + gap, [itemWidth, gap]);
  const itemCount = data.length;

  useEffect(() => () => clearTimeout(restTimer.current), []);

  const report = useCallback(
    (index: number) => {
      if (index === lastReportedIndex.current) return;
      lastReportedIndex.current = index;
      onSnapToItem?.(index);
    },
    [onSnapToItem],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      scrollX.setValue(offset);
      onListScroll?.(event);
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        const index = getSnapIndex(offset, itemFullWidth, itemCount);
        const snapped = index * itemFullWidth;
        if (Math.abs(snapped - offset) > 1) listRef.current?.scrollToOffset({ offset: snapped, animated: true });
        report(index);
      }, SCROLL_END_MS);
    },
    [scrollX, onListScroll, itemFullWidth, itemCount, report],
  );

  const onPressDot = useCallback(
    (index: number) => {
      listRef.current?.scrollToOffset({ offset: index * itemFullWidth, animated: true });
      report(index);
    },
    [itemFullWidth, report],
  );

  const renderCarouselItem = useCallback(
    (info: ListRenderItemInfo<T>) => <View style={[{ width: itemWidth }, itemContainerStyle]}>{renderItem(info)}</View>,
    [itemWidth, itemContainerStyle, renderItem],
  );

  return (
    <View>
      {headerText !== undefined ? <Base style={[styles.header, headerStyle]}>{headerText}</Base> : null}
      <FlatList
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
        onScroll={onScroll}
        style={style}
        contentContainerStyle={[{ gap }, contentContainerStyle]}
        // A keyboard reaches the list itself, to scroll it with the arrow keys when its slides hold nothing to press.
        focusable
        {...listProps}
      />
      {shouldHidePagination ? null : (
        <BrowserPagination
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
