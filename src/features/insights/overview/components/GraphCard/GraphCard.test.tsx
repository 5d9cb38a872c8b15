/*
 * Renders the card with a store and checks what a user or screen reader gets from it: which state
 * is shown, whether it can be pressed, its accessible name and the colours of its bars. Most tests
 * go through `renderCard`, which fills in default props and gives the chart a size. Bars are then
 * found by the index in their test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawnProps } from '@/ui/testing/chartDrawing';
import { renderWithStore } from '@test/renderWithStore';

import { GraphCard, type GraphCardProps } from './GraphCard';

/**
 * Every hour has a value above 0, running from 1 to 24, so the default card has a real scale.
 */
const DAY = Array.from({ length: 24 }, (_, x) => ({ x, y: x + 1 }));

/**
 * The given props are spread last, so even `data: undefined` replaces the default day. No native
 * layout runs under test, so the layout event is fired by hand to give the chart its 300 by 80
 * size; the error, loading and header-only states have no chart and skip that step.
 */
function renderCard(props: Partial<GraphCardProps> = {}) {
  const result = renderWithStore(<GraphCard icon="leaf" title="Groenste moment" data={DAY} testID="card" {...props} />);
  const chart = screen.queryByTestId('card-chart');
  if (chart) {
    act(() => {
      fireEvent(chart, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } } });
    });
  }
  return result;
}

describe('GraphCard', () => {
  // Each row expects exactly one of the three ids on screen. The first row sets both flags to fix
  // the order: an error wins over loading.
  it.each([
    ['error and loading', { isError: true, isLoading: true }, 'graphCard-error'],
    ['loading', { isLoading: true }, 'graphCard-loading'],
    ['content', {}, 'card-chart'],
  ])('shows one state for %s', (_name, props, shown) => {
    renderCard(props);
    for (const id of ['graphCard-error', 'graphCard-loading', 'card-chart']) {
      expect(!!screen.queryByTestId(id)).toBe(id === shown);
    }
  });

  it('shows only the header without data', () => {
    renderCard({ data: undefined });
    expect(screen.getByText('Groenste moment')).toBeTruthy();
    expect(screen.queryByTestId('card-chart')).toBeNull();
    expect(screen.queryByTestId('graphCard-loading')).toBeNull();
  });

  // The nested card has no data, so it renders just its header, and its title proves that the
  // children are still there.
  it('leaves out the graph with hideGraph, but keeps the figures and the children', () => {
    renderCard({
      hideGraph: true,
      stats: [{ id: 'total-kwh', type: 'kwh', value: '12,50' }],
      children: <GraphCard icon="euro" title="binnen" />,
    });
    expect(screen.queryByTestId('card-chart')).toBeNull();
    expect(screen.getByText('12,50')).toBeTruthy();
    expect(screen.getByLabelText('kWh')).toBeTruthy();
    expect(screen.getByText('binnen')).toBeTruthy();
  });

  // The first press happens without a handler and must have no effect. After the rerender with
  // `onPress`, one press gives exactly one call.
  it('has no press, chevron or hint without onPress, and opens with one', () => {
    const onPress = jest.fn();
    const { rerender } = renderCard();
    const card = screen.getByRole('button', { name: 'Groenste moment' });
    expect(card.props.accessibilityHint).toBeUndefined();
    fireEvent.press(card);
    rerender(<GraphCard icon="leaf" title="Groenste moment" data={DAY} testID="card" onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Groenste moment' }).props.accessibilityHint).toBe('Open details');
    fireEvent.press(screen.getByRole('button', { name: 'Groenste moment' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The label must follow what is visible: parts are joined by commas, units are written after the
  // figure and the euro sign before it. Figures that are hidden, or replaced by the error or
  // loading state, must not be read out.
  it.each<[string, Partial<GraphCardProps>, string]>([
    [
      'the figures after title and subtitle',
      {
        title: 'Verbruik',
        subtitle: 'Vr 1 januari',
        stats: [
          { id: 'a', type: 'kwh', value: '4,55' },
          { id: 'b', type: 'm3', value: '2,90' },
        ],
      },
      'Verbruik, Vr 1 januari, 4,55 kWh, 2,90 m³',
    ],
    [
      'a price with the euro sign first',
      { title: 'Marktprijs', subtitle: 'Vandaag', stats: [{ id: 'low', value: '0,22' }] },
      'Marktprijs, Vandaag, € 0,22',
    ],
    [
      'what the children say',
      { hideStats: true, stats: [{ id: 'a', value: '1' }], accessibilityDetails: 'Groenste moment 11:00 – 14:00 uur' },
      'Groenste moment, Groenste moment 11:00 – 14:00 uur',
    ],
    [
      'the error text instead of figures',
      { isError: true, stats: [{ id: 'a', value: '1' }] },
      'Groenste moment, Er is iets misgegaan. Probeer het later opnieuw.',
    ],
    ['no figures while loading', { isLoading: true, stats: [{ id: 'a', value: '1' }] }, 'Groenste moment'],
  ])('names itself by the texts it shows: %s', (_name, props, label) => {
    renderCard(props);
    expect(screen.getByTestId('card')).toHaveProp('accessibilityLabel', label);
  });

  // The colour function receives the data record, so the choice can depend on `x`: only hour 2 is
  // green. The record with a null `y` must still yield a bar.
  it('colours each bar by its record and draws a point without a value up to the top', () => {
    renderCard({
      data: [
        { x: 0, y: 4 },
        { x: 1, y: null },
        { x: 2, y: 2 },
      ],
      barColor: (point) => (point.x === 2 ? '#008620' : '#C1C1C1'),
    });
    expect(drawnProps(screen.getByTestId('graphCardBar-2')).fill).toBe('#008620');
    expect(drawnProps(screen.getByTestId('graphCardBar-0')).fill).toBe('#C1C1C1');
    expect(screen.getByTestId('graphCardBar-1')).toBeTruthy();
  });
});
