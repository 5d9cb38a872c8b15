/*
 * Lays out the form step: centred title and lines, chips that wrap over several rows and a text
 * field of fixed height.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme } from '@/ui';

/**
 * textFieldFocused sets it on borderBottomColor as well as borderColor, because in React Native a
 * side's own colour wins over the general one.
 */
const focusColor = lightTheme.button.primary.background.default;

/**
 * The negative top margin of notSent pulls the message 10 closer to the field above it.
 */
export const styles = StyleSheet.create({
  container: { paddingTop: 30, paddingHorizontal: 20, backgroundColor: lightTheme.body.background.secondary },
  title: { textAlign: 'center', fontSize: FontSize.medium, fontWeight: FontWeight.extraBold, marginBottom: 15 },
  line: { textAlign: 'center', marginBottom: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 },
  textField: { height: 140, width: '100%' },
  textFieldFocused: { borderColor: focusColor, borderBottomColor: focusColor },
  notSent: { fontSize: FontSize.extraSmall, color: lightTheme.input.border.error, marginTop: -10, marginBottom: 15 },
  button: { marginBottom: 10 },
  cancel: { justifyContent: 'center' },
});
