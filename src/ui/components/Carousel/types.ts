import type { ComponentProps, ReactElement } from 'react';
import type { FlatList, ListRenderItemInfo, StyleProp, TextStyle, ViewStyle } from 'react-native';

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

/** A horizontal list that snaps to whole items, with pagination dots under it. */
export type CarouselComponent = <T>(props: CarouselProps<T>) => ReactElement;
