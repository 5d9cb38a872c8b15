/*
 * Checks the header button's defaults, which are icon size, fill, role and right margin, and then
 * which of them a caller can replace. Expected values come from the theme, so these tests follow a
 * change of theme colour or spacing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { drawnColor, drawnIcons } from '@/ui/testing/drawnIcons';
import { lightTheme, Spacing } from '@/ui/theme';

import { HeaderIconButton } from './HeaderIconButton';

describe('HeaderIconButton', () => {
  it('draws its icon at 20 by 20 in the heading colour, as a button at the header edge', () => {
    const onPress = jest.fn();
    render(<HeaderIconButton name="settings" accessibilityLabel="Instellingen" onPress={onPress} />);

    // Finding the button by role and name also proves that both reach the touchable.
    const button = screen.getByRole('button', { name: 'Instellingen' });
    expect(drawnIcons(button)).toEqual([
      expect.objectContaining({
        name: 'settings',
        width: 20,
        height: 20,
        fill: drawnColor(lightTheme.text.heading.neutral),
      }),
    ]);
    // The style arrives as nested arrays; flattening them leaves the value that wins.
    expect(StyleSheet.flatten(button.props.style)).toEqual(expect.objectContaining({ marginRight: Spacing[300] }));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the caller fill and lays the caller style over its margin', () => {
    render(
      <HeaderIconButton
        name="info-outline"
        accessibilityLabel="Info"
        fill={lightTheme.icons.fill.secondary}
        style={{ marginRight: Spacing[150] }}
      />,
    );

    // No role is passed in, so this lookup relies on the component setting it.
    const button = screen.getByRole('button', { name: 'Info' });
    expect(drawnIcons(button)[0].fill).toBe(drawnColor(lightTheme.icons.fill.secondary));
    expect(StyleSheet.flatten(button.props.style)).toEqual(expect.objectContaining({ marginRight: Spacing[150] }));
  });
});
