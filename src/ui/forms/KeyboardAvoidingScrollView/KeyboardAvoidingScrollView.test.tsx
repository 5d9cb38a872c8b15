/*
 * Renders the native form container with known insets and reads the props and styles that arrive
 * on the scroll view. It also covers the look of a field label placed inside it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { lightTheme } from '@/ui/theme';

import { KeyboardAvoidingScrollView } from './KeyboardAvoidingScrollView';
import { InputLabel } from '../InputLabel/InputLabel';

it('scrolls its content with the top inset as the distance above the keyboard', () => {
  // The insets come from this provider. Only top differs from zero, so an offset of 24 can have
  // come from no other side.
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
      <KeyboardAvoidingScrollView testID="form">
        <InputLabel>Incassodag</InputLabel>
        <Text>inhoud</Text>
      </KeyboardAvoidingScrollView>
    </SafeAreaInsetsContext.Provider>,
  );
  const scrollView = screen.getByTestId('form');
  expect(scrollView.props.bottomOffset).toBe(24);
  expect(StyleSheet.flatten(scrollView.props.style)).toMatchObject({
    flex: 1,
    backgroundColor: lightTheme.body.background.primary,
  });
  expect(StyleSheet.flatten(scrollView.props.contentContainerStyle)).toMatchObject({ padding: 20 });
  expect(screen.getByText('inhoud')).toBeTruthy();
  // The bold weight is expected as its own font family, not as a fontWeight.
  expect(StyleSheet.flatten(screen.getByText('Incassodag').props.style)).toMatchObject({
    fontSize: 16,
    fontFamily: 'Plain-Bold',
  });
});
