/*
 * Checks how a menu row turns its props into icons, colours, a press handler and a divider. Each
 * case renders one row through renderRow and inspects what it returns or what is on the screen.
 * Colours are compared with theme values, so a new shade in the theme breaks nothing, but the use
 * of another theme entry does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FontFamily, Icon, lightTheme } from '@/ui';
import { renderWithProviders } from '@test/renderWithProviders';

import { SectionItem, type SectionItemProps } from './SectionItem';
import { Section } from '../Section/Section';

/**
 * The given props are spread last and override the defaults. A case must keep the title
 * 'Facturen', since getByText throws without it, and must not pass its own onPress if it uses the
 * returned mock.
 */
function renderRow(props: Partial<SectionItemProps> = {}) {
  const onPress = jest.fn();
  renderWithProviders(
    <Section>
      <SectionItem title="Facturen" iconName="document" onPress={onPress} testID="invoicesItem" {...props} />
    </Section>,
  );
  // The icons come in tree order, so index 0 is the row's own icon and index 1, if present, the
  // trailing one.
  const icons = screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props as { name: string; fill: string });
  const titleStyle = StyleSheet.flatten(screen.getByText('Facturen').props.style);
  return { onPress, icons, titleStyle };
}

describe('SectionItem', () => {
  it.each<[string, Partial<SectionItemProps>, string[]]>([
    ['the chevron by default', {}, ['document', 'chevron-right']],
    ['the given trailing icon', { actionIconName: 'arrow-right' }, ['document', 'arrow-right']],
    ['no trailing icon for an empty name', { actionIconName: '' }, ['document']],
    ['no trailing icon when disabled', { disabled: true, actionIconName: 'arrow-right' }, ['document']],
  ])('shows %s', (_, props, names) => {
    expect(renderRow(props).icons.map((icon) => icon.name)).toEqual(names);
  });

  it('calls onPress on a press, as a button', () => {
    const { onPress } = renderRow();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled and draws its icon, title and description in the disabled colours', () => {
    const { onPress, icons, titleStyle } = renderRow({ disabled: true, description: 'Wordt verwerkt' });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The touchable gets no disabled prop; this passes through accessibilityState, which is also
    // what a screen reader announces.
    expect(screen.getByRole('button')).toBeDisabled();
    expect(icons[0].fill).toBe(lightTheme.icons.fill.disabled);
    expect(titleStyle.color).toBe(lightTheme.button.secondary.text.disabled);
    expect(StyleSheet.flatten(screen.getByText('Wordt verwerkt').props.style).color).toBe(
      lightTheme.select.text.disabled,
    );
  });

  it.each<[string, SectionItemProps['description'], boolean]>([
    ['a text description', 'Vanaf mrt: € 138,00', true],
    ['an empty text', '', false],
    ['none', undefined, false],
  ])('with %s has a bold title: %s', (_, description, bold) => {
    const { titleStyle } = renderRow({ description });
    // The row's styles set a fontWeight, yet this reads the rendered font family, so it relies on
    // Base to map one to the other.
    expect(titleStyle.fontFamily === FontFamily.bold).toBe(bold);
    // An empty or missing description draws no text to look up.
    if (description) {
      expect(StyleSheet.flatten(screen.getByText(description as string).props.style).color).toBe(
        lightTheme.text.disclaimer,
      );
    }
  });

  it.each([false, true])('draws a description element unchanged (disabled: %s)', (disabled) => {
    const element = <Text style={{ color: 'purple' }}>Aan | Toestemming nodig</Text>;
    const { titleStyle } = renderRow({ description: element, disabled });
    // Comparing the whole style shows that neither the disclaimer nor the disabled colour was
    // merged in.
    expect(StyleSheet.flatten(screen.getByText('Aan | Toestemming nodig').props.style)).toEqual({ color: 'purple' });
    expect(titleStyle.fontFamily).toBe(FontFamily.bold);
  });

  // Without a divider the style is left out altogether, so the width is undefined and not 0.
  it.each([
    [true, 0.5],
    [false, undefined],
  ])('with hasDivider %s has a bottom line of %s', (hasDivider, width) => {
    renderRow({ hasDivider });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).borderBottomWidth).toBe(width);
  });

  it('carries its test id on the text block', () => {
    renderRow();
    expect(screen.getByTestId('invoicesItem')).toHaveTextContent('Facturen');
  });
});
