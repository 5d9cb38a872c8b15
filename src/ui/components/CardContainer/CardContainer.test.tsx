/*
 * Checks which parts of the container appear for which props: the button role, the header row and
 * the icon at the right. Icons are read from the drawn tree under the card's test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawnColor, drawnIcons } from '@/ui/testing/drawnIcons';

import { CardContainer } from './CardContainer';

describe('CardContainer', () => {
  it('with a handler and no icon of its own is a button with a chevron', () => {
    const onPress = jest.fn();
    render(<CardContainer title="Groene stroom" onPress={onPress} testID="card" />);
    // Exactly one icon is expected: the default chevron in its default size and colour, since the
    // test passes neither name nor fill.
    expect(drawnIcons(screen.getByTestId('card'))).toEqual([
      expect.objectContaining({ name: 'chevron-right', width: 20, height: 20, fill: drawnColor('#131C24') }),
    ]);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without handler, icon or title has no header row and is no button', () => {
    render(
      <CardContainer testID="card">
        <Text>Inhoud</Text>
      </CardContainer>,
    );
    // Queries rather than gets, because a missing element is the expected result here and a get
    // would throw.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(drawnIcons(screen.getByTestId('card'))).toEqual([]);
  });

  it('cuts its title to one line and draws the given right icon', () => {
    render(<CardContainer title="Een hele lange titel" rightIconName="info" rightIconFill="#E12F00" testID="card" />);
    expect(screen.getByRole('header')).toHaveProp('numberOfLines', 1);
    expect(drawnIcons(screen.getByTestId('card'))[0]).toMatchObject({ name: 'info', fill: drawnColor('#E12F00') });
  });
});
