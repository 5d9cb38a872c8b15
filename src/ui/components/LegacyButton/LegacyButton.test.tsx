/*
 * Checks the older button from the outside: its height under different font scales, where the
 * icon, spinner and label end up, and the colours and press behaviour of each variant, enabled and
 * disabled. The window helper sets the font scale the component reads, and drawnIcons reads back
 * the icons that were drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { drawnColor, drawnIcons } from '@/ui/testing/drawnIcons';
import { resetWindow, setWindow } from '@/ui/testing/window';

import { LegacyButton } from './LegacyButton';

// A font scale set by one test must not carry over into the next.
afterEach(resetWindow);

describe('LegacyButton', () => {
  // Heights are the base, 50 or 60, times the capped scale. Scale 2 counts as 1.5, so regular
  // gives 75 and large 90; there is no matching floor, so 0.85 shrinks 50 to 42.5.
  it.each([
    [1, 'regular', 50],
    [1, 'large', 60],
    [1.2, 'regular', 60],
    [2, 'regular', 75],
    [2, 'large', 90],
    [0.85, 'regular', 42.5],
  ] as const)('at font scale %p a %s button is %p high', (fontScale, size, height) => {
    setWindow({ fontScale });
    render(<LegacyButton size={size}>Inloggen</LegacyButton>);
    expect(screen.getByRole('button')).toHaveStyle({ height });
  });

  it('follows a change of the system font size', () => {
    setWindow({ fontScale: 1 });
    render(<LegacyButton>Inloggen</LegacyButton>);
    // Nothing is rendered again by hand: the button has to pick up the new scale through its
    // window hook.
    setWindow({ fontScale: 2 });
    expect(screen.getByRole('button')).toHaveStyle({ height: 75 });
  });

  // The start and end slots exist only when there is an iconName, so without one the spinner has
  // nowhere to go and the label stays.
  it.each(['start', 'end'] as const)('shows no spinner without an icon for placement %s', (iconPlacement) => {
    render(
      <LegacyButton showActivityIndicator iconPlacement={iconPlacement}>
        Inloggen
      </LegacyButton>,
    );
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByText('Inloggen')).toBeOnTheScreen();
  });

  it('puts the spinner in place of the label for placement "replace"', () => {
    render(
      <LegacyButton showActivityIndicator iconPlacement="replace" disabled>
        Inloggen
      </LegacyButton>,
    );
    expect(screen.queryByText('Inloggen')).toBeNull();
    // White is the primary icon colour, which being disabled leaves as it is.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#ffffff');
  });

  // With "replace" neither side slot is drawn, and the centre slot needs the spinner, so the icon
  // is left out and the label shows.
  it('shows its label and no icon for placement "replace" without a spinner', () => {
    render(
      <LegacyButton iconName="download" iconPlacement="replace">
        Inloggen
      </LegacyButton>,
    );
    expect(screen.getByText('Inloggen')).toBeOnTheScreen();
    expect(drawnIcons(screen.getByRole('button'))).toEqual([]);
  });

  it('puts the spinner in the icon slot at the end', () => {
    render(
      <LegacyButton iconName="download" iconPlacement="end" iconSize="large" showActivityIndicator>
        Download
      </LegacyButton>,
    );
    expect(screen.getByText('Download')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('aligns its label left when it has an icon, whatever textAlign says', () => {
    render(
      <LegacyButton iconName="download" iconSize="large" textAlign="center">
        Download
      </LegacyButton>,
    );
    expect(screen.getByText('Download')).toHaveStyle({ textAlign: 'left' });
    // The button itself is regular here; iconSize alone makes the icon 20 instead of 15.
    expect(drawnIcons(screen.getByRole('button'))[0]).toMatchObject({ width: 20, height: 20 });
  });

  // Disabling changes the background of primary and promotional but the label of alternate; the
  // icon column stays the same within each variant.
  it.each([
    ['primary', false, '#333d47', '#ffffff', '#ffffff'],
    ['primary', true, '#666666', '#ffffff', '#ffffff'],
    ['promotional', false, '#008620', '#FFFFFF', '#ffffff'],
    ['promotional', true, '#666666', '#FFFFFF', '#ffffff'],
    ['alternate', false, '#ffffff', '#333d47', '#333d47'],
    ['alternate', true, '#ffffff', '#666666', '#333d47'],
  ] as const)('%s, disabled %p: background %s, label %s, icon %s', (variant, disabled, background, label, icon) => {
    const onPress = jest.fn();
    render(
      <LegacyButton variant={variant} disabled={disabled} iconName="download" onPress={onPress} testId="legacy">
        Download
      </LegacyButton>,
    );
    const button = screen.getByTestId('legacy');
    expect(button).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Download')).toHaveStyle({ color: label });
    expect(drawnIcons(button)[0].fill).toBe(drawnColor(icon));
    // Checked in both alternate rows, since the disabled one keeps its shadow.
    if (variant === 'alternate') expect(StyleSheet.flatten(button.props.style).elevation).toBe(4);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});
