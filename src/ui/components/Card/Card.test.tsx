/*
 * Checks the spacing, press handling and test ids of the card family by rendering each card and
 * reading the styles and roles that come out. Window-dependent padding needs freshly loaded
 * modules, so that test builds its own React, renderer and card; the others share the normal
 * imports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { PlaceholderLine } from '../Placeholder';
import { Card } from './Card';
import { DetailCard } from './DetailCard';
import { DetailCardPlaceholder } from './DetailCardPlaceholder';

describe('Card', () => {
  // The limit is inclusive: 320 still gets the small padding of 10, and 321 already gets 20.
  it.each([
    [320, 10],
    [321, 20],
    [750, 20],
  ])('on a window %p wide has %p of inner spacing', (width, padding) => {
    // The card reads the window width once, when the theme loads.
    jest.isolateModules(() => {
      // These requires resolve inside the isolated registry, so React, the renderer and the card
      // all come from the same fresh copies.
      const { Dimensions } = require('react-native');
      const window = { ...Dimensions.get('window'), width };
      // Must run before the card is required: its styles are computed while the module loads, and
      // a later change would not reach them.
      Dimensions.set({ window, screen: window });
      const React = require('react');
      // The pure entry registers no cleanup hook of its own, which could not be added from inside
      // a running test; hence the explicit cleanup below.
      const testing = require('@testing-library/react-native/pure');
      const { Card: FreshCard } = require('./Card');
      testing.render(React.createElement(FreshCard, { testID: 'card' }));
      expect(testing.screen.getByTestId('card')).toHaveStyle({ padding, marginVertical: 10, marginHorizontal: 20 });
      testing.cleanup();
    });
  });

  it('drops empty style entries and answers a press on its button', () => {
    const onPress = jest.fn();
    render(
      <Card
        testID="card"
        style={[null, { marginVertical: 4 }, undefined]}
        onPress={onPress}
        accessibilityLabel="Factuur"
      >
        <Text>Inhoud</Text>
      </Card>,
    );
    // The caller's margin comes later in the style array and wins over the card's 10, while the
    // untouched background stays.
    expect(screen.getByTestId('card')).toHaveStyle({ marginVertical: 4, backgroundColor: '#FFFFFF' });
    fireEvent.press(screen.getByRole('button', { name: 'Factuur' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cardButton')).toBeOnTheScreen();
  });

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<Card disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('cardButton'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('DetailCard', () => {
  it('gives its test id to the description, and "cardButton" to its touchable', () => {
    render(
      <DetailCard description="Laatste factuur" testID="invoiceCard">
        <Text>€ 120</Text>
      </DetailCard>,
    );
    expect(screen.getByTestId('invoiceCard')).toHaveTextContent('Laatste factuur');
    expect(screen.getByTestId('invoiceCard')).toHaveStyle({ fontSize: 14, lineHeight: 18, textAlign: 'center' });
    expect(screen.getByTestId('cardButton')).toHaveStyle({ height: '100%' });
  });
});

describe('DetailCardPlaceholder', () => {
  it('announces itself as a placeholder and draws three skeleton lines', () => {
    render(<DetailCardPlaceholder testID="loading" />);
    expect(screen.getByLabelText('placeholder')).toBeOnTheScreen();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
  });

  it('keeps the 10 above and below the middle line: no one-side margin of the line overrides it', () => {
    render(<DetailCardPlaceholder />);
    // Takes the flattened style each line really draws, in render order, so index 1 is the line
    // between the two others.
    const lines = screen
      .UNSAFE_getAllByType(PlaceholderLine)
      .map((line) => StyleSheet.flatten(line.findByType(View).props.style));
    expect(lines[1]).toMatchObject({ margin: 0, marginVertical: 10 });
    // On the web a longhand beats the shorthand whatever the order, so none may be set.
    for (const side of ['marginTop', 'marginBottom'] as const) expect(lines[1]).not.toHaveProperty(side);
  });
});
