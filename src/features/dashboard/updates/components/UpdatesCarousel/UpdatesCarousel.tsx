/*
 * Feeds the news updates into a carousel and sizes its cards to the window. While the hook reports
 * fetching, the data is swapped for a single empty entry that renders as a placeholder; otherwise
 * the updates are shown, or an empty list without a header.
 */
import { useCallback } from 'react';
import { useWindowDimensions, type ListRenderItemInfo } from 'react-native';

import { UpdateCard } from '@/ui/components/Card';
import { UpdateCardPlaceholder } from '@/ui/components/Card/UpdateCardPlaceholder';
import { Carousel } from '@/ui/components/Carousel';

import { CAROUSEL_ASPECT_RATIO, MIN_ITEM_WIDTH, styles } from './styles';
import { useGetContentfulUpdates } from '../../hooks/useGetContentfulUpdates';
import type { UpdateItem } from '../../types';

const GAP = 10;
/**
 * The one undefined entry gives the list a length of 1, so one placeholder is drawn.
 */
const LOADING: (UpdateItem | undefined)[] = [undefined];

/** The width of one card on a window: a share of it, at most 400. */
const cardWidthFor = (windowWidth: number) => Math.min(windowWidth * CAROUSEL_ASPECT_RATIO, MIN_ITEM_WIDTH);

/** The dashboard's news cards under "Updates", with one loading card while the feed is fetched. */
export function UpdatesCarousel() {
  const { updates, isFetching } = useGetContentfulUpdates();
  const { width } = useWindowDimensions();
  // A window 375 wide gives cards of 340; above roughly 441 the cap of 400 applies.
  const itemWidth = cardWidthFor(width);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<UpdateItem | undefined>) =>
      isFetching || !item ? <UpdateCardPlaceholder testID="carouselPlaceholder" /> : <UpdateCard update={item} />,
    [isFetching],
  );
  // Items with an empty id fall back to their index as key.
  const keyExtractor = useCallback(
    (item: UpdateItem | undefined, index: number) => (isFetching || !item ? `loading-${index}` : item.id || `${index}`),
    [isFetching],
  );

  // Fetching takes precedence, so updates already present give way to the placeholder too.
  const data = isFetching ? LOADING : (updates ?? []);
  const showHeader = isFetching || data.length > 0;

  return (
    <Carousel<UpdateItem | undefined>
      testID="updatesCarousel"
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      itemWidth={itemWidth}
      gap={GAP}
      headerText={showHeader ? 'Updates' : undefined}
      headerStyle={styles.header}
      contentContainerStyle={styles.content}
      paginationContainerStyle={styles.pagination}
      shouldHidePagination={itemWidth === MIN_ITEM_WIDTH}
    />
  );
}
