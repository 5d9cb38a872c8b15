import { fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { Base } from '@/ui/components/Base';

import { Touchable } from './Touchable';

it('dims to the theme opacity while pressed and answers a press', () => {
  const onPress = jest.fn();
  render(
    <Touchable accessibilityRole="button" onPress={onPress}>
      <Base>Laat hier je gegevens achter</Base>
    </Touchable>,
  );
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.65);
});
