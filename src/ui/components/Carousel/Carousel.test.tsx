/*
 * Tests the offset-to-index calculation on its own, then the carousel around it: snapping props,
 * reports to `onSnapToItem`, dots and header. Drags and scrolls are simulated as events carrying a
 * content offset, so no real movement takes place. Offsets are written as multiples of one item
 * plus its gap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, processColor, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { hostChildren } from '@/ui/testing/hostTree';

import { Carousel, type CarouselProps } from './Carousel';
import { getSnapIndex } from './snapIndex';

const ITEM_WIDTH = 100;
const GAP = 20;
/**
 * The distance between the starts of two neighbouring items: 100 + 20 = 120.
 */
const FULL = ITEM_WIDTH + GAP;

/**
 * Gives three items and a gap by default; `props` is spread last, so a test can replace any of
 * these. Returns the spy to read the reports from.
 */
function renderCarousel(props: Partial<CarouselProps<string>> = {}) {
  const onSnapToItem = jest.fn();
  render(
    <Carousel
      testID="carousel"
      data={['Een', 'Twee', 'Drie']}
      itemWidth={ITEM_WIDTH}
      gap={GAP}
      renderItem={({ item }) => <Text>{item}</Text>}
      onSnapToItem={onSnapToItem}
      {...props}
    />,
  );
  return onSnapToItem;
}

// The report is scheduled from the interface thread, so let it through before looking.
async function endDragAt(x: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('carousel'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  });
}

describe('getSnapIndex', () => {
  // Halves round up: 0.5 × 120 gives 1 and 1.5 × 120 gives 2. Results are held between the first
  // and last item, and an empty list gives 0, not -1. `toBe` tells -0 from 0, so the -0.5 case
  // also demands a plain 0.
  it.each([
    [0, 3, 0],
    [0.49 * FULL, 3, 0],
    [0.5 * FULL, 3, 1],
    [1.5 * FULL, 3, 2],
    [5 * FULL, 3, 2],
    [-FULL, 3, 0],
    [-0.5 * FULL, 3, 0],
    [2 * FULL, 0, 0],
  ])('offset %p among %p items gives %p', (offset, count, index) => {
    expect(getSnapIndex(offset, FULL, count)).toBe(index);
  });
});

describe('Carousel', () => {
  it('snaps to whole items with the gap, one item per flick', () => {
    renderCarousel();
    const list = screen.UNSAFE_getByType(FlatList).props;
    expect(list).toMatchObject({
      horizontal: true,
      snapToInterval: FULL,
      snapToAlignment: 'start',
      decelerationRate: 'fast',
      disableIntervalMomentum: true,
      pagingEnabled: false,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 16,
    });
  });

  it('snaps to the item width alone with no gap', () => {
    renderCarousel({ gap: 0 });
    expect(screen.UNSAFE_getByType(FlatList).props.snapToInterval).toBe(ITEM_WIDTH);
  });

  it.each([
    ['at 1.5 item widths', 1.5 * FULL, 2],
    ['past the last item', 10 * FULL, 2],
    ['before the start', -50, 0],
  ])('reports the item of a drag ending %s', async (_, x, index) => {
    const onSnapToItem = renderCarousel();
    await endDragAt(x);
    // Compares the whole call list, so a second report for the same drag would fail too.
    expect(onSnapToItem.mock.calls).toEqual([[index]]);
  });

  it('reports an item only once', async () => {
    const onSnapToItem = renderCarousel();
    await endDragAt(FULL);
    // 1.2 × 120 = 144 still rounds to item 1, which was just reported, so this drag adds no call.
    // Going back to 0 does.
    await endDragAt(1.2 * FULL);
    await endDragAt(0);
    expect(onSnapToItem.mock.calls).toEqual([[1], [0]]);
  });

  it('moves to a pressed dot and reports it, but not the item already reported', async () => {
    const onSnapToItem = renderCarousel();
    // Replaced so that only the requested offset is checked and the list does not try to scroll.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    // Makes item 1 the last reported one, so the press on "Punt 2" scrolls without a report and
    // only "Punt 3" adds index 2.
    await endDragAt(FULL);
    fireEvent.press(screen.getByRole('button', { name: 'Punt 2' }));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: FULL, animated: true });
    fireEvent.press(screen.getByRole('button', { name: 'Punt 3' }));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * FULL, animated: true });
    expect(onSnapToItem.mock.calls).toEqual([[1], [2]]);
    scrollToOffset.mockRestore();
  });

  // Before any report the remembered index is empty rather than 0; otherwise a press on the first
  // dot would count as a repeat.
  it('reports the first dot when nothing was reported yet', () => {
    const onSnapToItem = renderCarousel();
    jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Punt 1' }));
    expect(onSnapToItem.mock.calls).toEqual([[0]]);
    jest.restoreAllMocks();
  });

  it('enlarges and darkens the dot of the item in view', async () => {
    renderCarousel();
    // The offset of 120 puts the second item exactly in view. The content and layout sizes are
    // there because the list's own scroll handling reads them as well.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('carousel'), {
        nativeEvent: {
          contentOffset: { x: FULL, y: 0 },
          contentSize: { width: 3 * FULL, height: 50 },
          layoutMeasurement: { width: FULL, height: 50 },
        },
      });
    });
    // The button is the touchable; the animated style sits on its first child, the dot itself.
    const dots = screen.getAllByRole('button').map((button) => hostChildren(button)[0]);
    expect(getAnimatedStyle(dots[1])).toMatchObject({ transform: [{ scale: 1.2 }] });
    expect(getAnimatedStyle(dots[0])).toMatchObject({ transform: [{ scale: 1 }] });
    expect(getAnimatedStyle(dots[2])).toMatchObject({ transform: [{ scale: 1 }] });
    // Both sides go through `processColor` because an interpolated colour may be written in
    // another notation than the hex value.
    expect(processColor(getAnimatedStyle(dots[1]).backgroundColor)).toBe(processColor('#333d47'));
    expect(processColor(getAnimatedStyle(dots[0]).backgroundColor)).toBe(processColor('#B7C1C9'));
  });

  it('labels its dots "Punt 1", "Punt 2" … from left to right', () => {
    renderCarousel();
    const dots = screen.getAllByRole('button');
    expect(dots.map((dot) => dot.props.accessibilityLabel)).toEqual(['Punt 1', 'Punt 2', 'Punt 3']);
    expect(dots[0].props.accessibilityHint).toBe('Druk om naar dit item te navigeren');
  });

  it('draws no dots for one item, and none when asked to hide them, yet still snaps', async () => {
    const onSnapToItem = renderCarousel({ data: ['Een'] });
    expect(screen.queryAllByRole('button')).toEqual([]);
    // An offset of 240 lies past the only item and is brought back to index 0, which is still
    // reported although there are no dots.
    await endDragAt(2 * FULL);
    expect(onSnapToItem.mock.calls).toEqual([[0]]);
    screen.unmount();
    renderCarousel({ shouldHidePagination: true });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows a header above the list and gives each item its width', () => {
    renderCarousel({ headerText: 'Updates' });
    expect(screen.getByText('Updates')).toHaveStyle({ fontSize: 14, paddingLeft: 20, color: '#333d47' });
    // Climbs from the text to the wrapper that the carousel puts around each rendered item, where
    // the width is set.
    expect(screen.getByText('Een').parent?.parent).toHaveStyle({ width: ITEM_WIDTH });
  });
});
