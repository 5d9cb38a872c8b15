/*
 * Renders the info button on its own and checks what reaches the screen: which icon is drawn, its
 * colour and size, and how presses and accessibility props pass through to the touchable
 * underneath.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { drawnColor, drawnIcons } from '@/ui/testing/drawnIcons';

import { InfoIconButton } from './InfoIconButton';

describe('InfoIconButton', () => {
  it.each([
    [{}, 'info', '#c1c1c1'],
    [{ fill: '' }, 'info', '#c1c1c1'],
    [{ iconName: 'info-outline' as const, fill: '#333D47' }, 'info-outline', '#333D47'],
  ])('with %p draws %s in %s at 20 by 20', (props, name, fill) => {
    render(<InfoIconButton testID="info" {...props} />);
    expect(drawnIcons(screen.getByTestId('info'))).toEqual([
      expect.objectContaining({ name, width: 20, height: 20, fill: drawnColor(fill) }),
    ]);
  });

  it('keeps the touch margins of 12 and passes the press on', () => {
    const onPress = jest.fn();
    render(<InfoIconButton testID="info" onPress={onPress} accessibilityLabel="Uitleg" />);
    fireEvent.press(screen.getByLabelText('Uitleg'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The component sets no hitSlop itself, so this guards margins that come from IconButton.
    expect(screen.getByTestId('info').props.hitSlop).toEqual({ top: 12, left: 12, right: 12, bottom: 12 });
  });

  // No role is passed in, so the one found here is the component's own default.
  it('is a button to screen readers', () => {
    render(<InfoIconButton accessibilityLabel="Uitleg" />);
    expect(screen.getByRole('button', { name: 'Uitleg' })).toBeOnTheScreen();
  });
});
