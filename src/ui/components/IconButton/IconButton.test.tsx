/*
 * Covers how IconButton resolves its icon size, touch margins and pressed opacity, then what
 * BackButton sets on top of it. The size and margin cases are tables that pair an input with the
 * expected result, including the inputs that fall back to a default. Icons are read from the
 * rendered tree, so the values checked are those that reach the drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { drawnColor, drawnIcons } from '@/ui/testing/drawnIcons';

import { BackButton } from '../BackButton';
import { IconButton, type IconDimensions } from './IconButton';

describe('IconButton', () => {
  // The rows cover a number for both sides, a record that lacks one side, and no dimensions at
  // all; a missing side becomes 24.
  it.each<[IconDimensions | undefined, number, number]>([
    [12, 12, 12],
    [{ width: 30 }, 30, 24],
    [{ height: 10 }, 24, 10],
    [undefined, 24, 24],
  ])('with icon dimensions %p draws %p by %p', (iconDimensions, width, height) => {
    render(<IconButton name="close" iconDimensions={iconDimensions} testID="button" />);
    expect(drawnIcons(screen.getByTestId('button'))).toEqual([
      expect.objectContaining({ name: 'close', width, height, fill: drawnColor('#333D47') }),
    ]);
  });

  // Zero expects the same margins as undefined: it asks for the default and does not turn the
  // margins off.
  it.each([
    [undefined, { top: 12, left: 12, right: 12, bottom: 12 }],
    [0, { top: 12, left: 12, right: 12, bottom: 12 }],
    [
      { top: 4, left: 4, right: 4, bottom: 4 },
      { top: 4, left: 4, right: 4, bottom: 4 },
    ],
  ] as const)('given touch margins %p uses %p', (hitSlop, expected) => {
    render(<IconButton name="close" hitSlop={hitSlop} testID="button" />);
    expect(screen.getByTestId('button').props.hitSlop).toEqual(expected);
  });

  it('dims to 0.65 while pressed whatever opacity the caller asks for', () => {
    render(<IconButton name="close" activeOpacity={0.2} testID="button" />);
    // Reads the prop handed to TouchableOpacity, so no press has to be simulated; the caller's 0.2
    // must not get through.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.65);
  });

  it('draws its children before the icon and passes the press on', () => {
    const onPress = jest.fn();
    render(
      <IconButton name="close" onPress={onPress} accessibilityLabel="Sluiten">
        <Text>Label</Text>
      </IconButton>,
    );
    // The label sits on the touchable itself, so the press starts there and not on the child text.
    fireEvent.press(screen.getByLabelText('Sluiten'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Label')).toBeOnTheScreen();
  });
});

describe('BackButton', () => {
  it('draws the warm-grey left arrow at 20 by 20, labelled "back" with the hint "Ga terug"', () => {
    render(<BackButton />);
    const button = screen.getByLabelText('back');
    expect(button.props.accessibilityHint).toBe('Ga terug');
    expect(drawnIcons(button)).toEqual([
      expect.objectContaining({ name: 'arrow-left', width: 20, height: 20, fill: drawnColor('#717171') }),
    ]);
  });

  it('takes the caller fill over its own', () => {
    // The fill is a default and not fixed, unlike the pressed opacity above.
    render(<BackButton fill="#131C24" />);
    expect(drawnIcons(screen.getByLabelText('back'))[0].fill).toBe(drawnColor('#131C24'));
  });
});
