/*
 * Checks how Button looks and responds, by rendering it and reading the styles, icons and
 * accessibility state it produces. A table of enabled and disabled looks drives one suite that
 * repeats the same four tests for every variant: enabled, disabled, busy, and busy while disabled.
 * A second suite covers what does not depend on the variant, namely icon placement, the icon-only
 * form and the reach of textStyle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { drawnColor, drawnIcons } from '@/ui/testing/drawnIcons';

import { Button } from './Button';
import type { ButtonVariant } from './styles';

/**
 * Disabled fill of the variants with a solid background; the outlined and text variants use it for
 * their label instead, and for the border if they have one.
 */
const GREY = '#666666';

/**
 * A look without a border asserts that the button has none, and a look without underlined makes no
 * claim about underlining.
 */
type Look = { background?: string; border?: string; label: string; underlined?: boolean };

// variant, enabled look, disabled look
const looks: [ButtonVariant, Look, Look][] = [
  ['primary', { background: '#131C24', label: '#FFFFFF' }, { background: GREY, label: '#FFFFFF' }],
  [
    'secondary',
    { background: '#FFFFFF', border: '#131C24', label: '#131C24' },
    { background: 'transparent', border: GREY, label: GREY },
  ],
  ['conversion', { background: '#008620', label: '#FFFFFF' }, { background: GREY, label: '#FFFFFF' }],
  ['destructive', { background: '#E12F00', label: '#FFFFFF' }, { background: GREY, label: '#FFFFFF' }],
  [
    'text',
    { background: 'transparent', label: '#131C24', underlined: true },
    { background: 'transparent', label: GREY, underlined: true },
  ],
  [
    'signOut',
    { background: '#FFFFFF', border: '#E12F00', label: '#E12F00' },
    { background: 'transparent', border: GREY, label: GREY },
  ],
];

function expectLook(look: Look) {
  // The style prop is an array or nested styles, so it is flattened to compare the values that win
  // after merging.
  const button = StyleSheet.flatten(screen.getByRole('button').props.style) as ViewStyle;
  expect(button.backgroundColor).toBe(look.background);
  // Width and colour are checked together: an unbordered look expects both to be undefined, so a
  // stray border width fails even without a colour.
  expect(button.borderWidth).toBe(look.border ? 1 : undefined);
  expect(button.borderColor).toBe(look.border);
  expect(screen.getByText('Opslaan')).toHaveStyle({ color: look.label });
  if (look.underlined) expect(screen.getByText('Opslaan')).toHaveStyle({ textDecorationLine: 'underline' });
}

describe.each(looks)('Button %s', (variant, enabledLook, disabledLook) => {
  it('draws its colours and a 50-high pill, and answers a press', () => {
    const onPress = jest.fn();
    render(
      <Button variant={variant} iconName="arrow-right" onPress={onPress}>
        Opslaan
      </Button>,
    );
    expectLook(enabledLook);
    expect(screen.getByRole('button')).toHaveStyle({ height: 50, borderRadius: 100 });
    // The icon has to follow the label's colour; drawnColor brings the expected hex value into the
    // form in which the drawn fill is compared.
    expect(drawnIcons(screen.getByRole('button'))[0].fill).toBe(drawnColor(enabledLook.label));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled draws its disabled colours and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button variant={variant} disabled onPress={onPress}>
        Opslaan
      </Button>,
    );
    expectLook(disabledLook);
    expect(screen.getByRole('button')).toBeDisabled();
    // The press is fired at the disabled button on purpose, to show that the handler stays silent
    // and not just that the state is announced.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when busy shows a spinner in the label colour instead of the label, and still answers a press', () => {
    const onPress = jest.fn();
    render(
      <Button variant={variant} showActivityIndicator iconName="arrow-right" onPress={onPress}>
        Opslaan
      </Button>,
    );
    expect(screen.queryByText('Opslaan')).toBeNull();
    // An iconName is passed here, so an empty list proves that the spinner took the icon's place
    // and was not added next to it.
    expect(drawnIcons(screen.getByRole('button'))).toEqual([]);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(enabledLook.label);
    expect(screen.getByRole('button')).toBeBusy();
    // Busy by itself must leave the button enabled; a caller that wants to block a second press
    // has to pass disabled as well.
    expect(screen.getByRole('button')).toBeEnabled();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when busy and disabled ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button variant={variant} showActivityIndicator disabled onPress={onPress}>
        Opslaan
      </Button>,
    );
    expect(screen.getByRole('button')).toBeBusy();
    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Button layout', () => {
  it.each([
    ['start', 'marginRight'],
    ['end', 'marginLeft'],
  ] as const)('puts the icon at the %s with 15 between it and the label', (iconPlacement, margin) => {
    render(
      <Button iconName="arrow-right" iconPlacement={iconPlacement} iconSize="large">
        Opslaan
      </Button>,
    );
    const button = screen.getByRole('button');
    const [first, second] = button.children as ReactTestInstance[];
    // With "start" the icon's wrapper is the first child and the label the second; with "end" the
    // order is reversed.
    const slot = iconPlacement === 'start' ? first : second;
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ [margin]: 15 });
    expect(drawnIcons(button)[0]).toMatchObject({ name: 'arrow-right', width: 30, height: 30 });
  });

  it('shows only the icon for placement "replace", and is an empty pill without one', () => {
    const { rerender } = render(
      <Button iconName="plus" iconPlacement="replace">
        Opslaan
      </Button>,
    );
    expect(screen.queryByText('Opslaan')).toBeNull();
    expect(drawnIcons(screen.getByRole('button'))).toHaveLength(1);
    // Without an iconName there is no icon element, and "replace" leaves the label out as well, so
    // the button renders no children.
    rerender(<Button iconPlacement="replace">Opslaan</Button>);
    expect(screen.getByRole('button')).toBeEmptyElement();
  });

  it('lets textStyle recolour the label but not the icon', () => {
    render(
      <Button iconName="arrow-right" textStyle={{ color: '#008620' }}>
        Opslaan
      </Button>,
    );
    expect(screen.getByText('Opslaan')).toHaveStyle({ color: '#008620', fontFamily: 'Plain-Bold', fontSize: 16 });
    // White is the label colour of the default primary variant, which the icon keeps while the
    // label turns green.
    expect(drawnIcons(screen.getByRole('button'))[0].fill).toBe(drawnColor('#FFFFFF'));
  });
});
