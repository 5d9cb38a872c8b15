/*
 * Renders StackedList on its own with short item lists and checks its corners, presses, danger and
 * badge drawing, and disabled state. The first row is found as stackedListItem and later rows as
 * stackedListItemWithBorder, while the touchable inside a row has the item's key after
 * stackedListItem.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { lightTheme } from '@/ui';
import { drawnColor, drawnIcons } from '@/ui/testing/drawnIcons';

import { StackedList } from './StackedList';

describe('StackedList', () => {
  // With one item, index 0 is also the last index, so the row gets the first and the last style
  // together.
  it('rounds a single row on all four corners', () => {
    render(<StackedList items={[{ key: 'one', title: 'Eén', iconName: 'car' }]} />);
    expect(screen.getByTestId('stackedListItem')).toHaveStyle({
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
    });
  });

  it('divides the rows, rounding the top of the first and the foot of the last', () => {
    const onPress = jest.fn();
    render(
      <StackedList
        items={[
          { key: 'a', title: 'Eerste', iconName: 'car', onPress },
          { key: 'b', title: 'Tweede', iconName: 'chart' },
          { key: 'c', title: 'Derde', iconName: 'chart' },
        ]}
      />,
    );
    // A string id must match in full, so this finds the outer first row and not its touchable,
    // stackedListItema.
    expect(screen.getByTestId('stackedListItem')).toHaveStyle({ borderTopLeftRadius: 10 });
    expect(screen.getByTestId('stackedListItem')).not.toHaveStyle({ borderBottomLeftRadius: 10 });
    // Rows after the first share one id and come back in drawing order, here "Tweede" and "Derde".
    const [second, third] = screen.getAllByTestId('stackedListItemWithBorder');
    expect(second).not.toHaveStyle({ borderBottomLeftRadius: 10 });
    expect(third).toHaveStyle({ borderBottomLeftRadius: 10 });
    fireEvent.press(screen.getByRole('button', { name: 'Eerste' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('stackedListItema').props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
  });

  it('draws a danger row in the critical colour without a chevron, and a badge when action is required', () => {
    render(
      <StackedList
        items={[
          { key: 'cars', title: "Mijn auto's", iconName: 'car', userActionRequired: true },
          { key: 'off', title: 'Afmelden voor Zemvo', iconName: 'cross-rounded', danger: true },
        ]}
      />,
    );
    const cars = screen.getByTestId('stackedListItemcars');
    expect(within(cars).getByTestId('interventionIconContainer')).toBeOnTheScreen();
    expect(within(cars).getByTestId('chevronRight')).toBeOnTheScreen();
    const off = screen.getByTestId('stackedListItemoff');
    // queryBy gives null for a missing element, where getBy would throw before the expectation
    // ran.
    expect(within(off).queryByTestId('chevronRight')).toBeNull();
    expect(within(off).getByText('Afmelden voor Zemvo')).toHaveStyle({ color: lightTheme.text.heading.critical });
    // The whole list of icons in the row is compared, so a stray badge or chevron would fail this
    // too.
    expect(drawnIcons(off).map((icon) => [icon.name, icon.fill])).toEqual([
      ['cross-rounded', drawnColor(lightTheme.text.heading.critical)],
    ]);
  });

  it('ignores taps on a disabled row, drawn faded', () => {
    const onPress = jest.fn();
    render(<StackedList items={[{ key: 'x', title: 'Laadsessies', iconName: 'chart', disabled: true, onPress }]} />);
    // A disabled row keeps its button role and can still be found by name; only its handler must
    // stay silent.
    fireEvent.press(screen.getByRole('button', { name: 'Laadsessies' }));
    expect(onPress).not.toHaveBeenCalled();
    // The fading sits on the outer row, so the background fades along with the icon and title.
    expect(screen.getByTestId('stackedListItem')).toHaveStyle({ opacity: 0.6 });
  });
});
