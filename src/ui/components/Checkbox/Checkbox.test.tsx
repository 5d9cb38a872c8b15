/*
 * Runs the same expectations against Checkbox and LegacyCheckbox, pairing each with its own
 * background function and the colours it should draw. The cases cover fill, border and tick for
 * the four combinations of value and disabled, then presses, a missing onChange and the alignment.
 * The colours are literals and not theme lookups, so a theme change that alters one of them fails
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawnColor, drawnIcons } from '@/ui/testing/drawnIcons';
import { hostChildren } from '@/ui/testing/hostTree';

import { Checkbox } from './Checkbox';
import { getBackgroundColor } from './styles';
import { LegacyCheckbox } from '../LegacyCheckbox/LegacyCheckbox';
import { getBackgroundColor as getLegacyBackgroundColor } from '../LegacyCheckbox/styles';

describe.each([
  [
    'Checkbox',
    Checkbox,
    getBackgroundColor,
    { tickedDisabled: '#666666', ticked: '#131C24', unticked: '#FFFFFF', border: '#C1C1C1', tick: '#E8E8DC' },
  ],
  [
    'LegacyCheckbox',
    LegacyCheckbox,
    getLegacyBackgroundColor,
    { tickedDisabled: '#c1c1c1', ticked: '#333d47', unticked: '#ffffff', border: '#c1c1c1', tick: '#ffffff' },
  ],
])('%s', (_, Component, backgroundOf, colors) => {
  // Both unticked rows expect the same fill, because disabled changes the colour of a ticked box
  // only.
  it.each([
    [true, true, colors.tickedDisabled],
    [true, false, colors.ticked],
    [false, true, colors.unticked],
    [false, false, colors.unticked],
  ])('ticked %p, disabled %p is filled %s', (value, disabled, fill) => {
    // The colour function is checked before the drawing, so a failure shows whether the choice of
    // colour or its use in the box is at fault.
    expect(backgroundOf(value, disabled)).toBe(fill);
    render(<Component value={value} disabled={disabled} testID="checkbox" />);
    // Steps from the pressable to its row, then to the box, which must stay the first child of
    // each; a wrapper added around either breaks this lookup.
    const box = hostChildren(hostChildren(screen.getByTestId('checkbox'))[0])[0];
    expect(box).toHaveStyle({ backgroundColor: fill, width: 20, height: 20, borderRadius: 4 });
    if (value) {
      expect(box).not.toHaveStyle({ borderWidth: 1 });
      expect(drawnIcons(box)).toEqual([
        expect.objectContaining({ name: 'tick', width: 9, height: 11, fill: drawnColor(colors.tick) }),
      ]);
    } else {
      expect(box).toHaveStyle({ borderWidth: 1, borderColor: colors.border });
      expect(drawnIcons(box)).toEqual([]);
    }
  });

  it('asks for the opposite on a tap, and ignores taps when disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <Component value={false} onChange={onChange} testID="checkbox">
        <Text>Ik ga akkoord</Text>
      </Component>,
    );
    fireEvent.press(screen.getByText('Ik ga akkoord'));
    // A value of false asks for true.
    expect(onChange.mock.calls).toEqual([[true]]);
    rerender(<Component value={false} onChange={onChange} disabled testID="checkbox" />);
    fireEvent.press(screen.getByTestId('checkbox'));
    // The mock still holds the call from the first press, so a count of one means the disabled
    // press added none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('can be tapped without effect when it has no onChange', () => {
    render(<Component value testID="checkbox" />);
    expect(() => fireEvent.press(screen.getByTestId('checkbox'))).not.toThrow();
  });

  it('aligns the box with its label as asked', () => {
    render(<Component value alignment="flex-start" testID="checkbox" />);
    expect(hostChildren(screen.getByTestId('checkbox'))[0]).toHaveStyle({ alignItems: 'flex-start' });
  });
});
