import { StyleSheet } from 'react-native';

import { FontWeight, lightTheme, Spacing } from '@/ui/theme';

/** The texts of a notice that stands in place of a card: a title, a message and a text button, centred. */
export const centredNotice = StyleSheet.create({
  title: {
    marginTop: Spacing[150],
    marginBottom: Spacing[150],
    fontSize: 16,
    fontWeight: `${FontWeight.bold}`,
    textAlign: 'center',
    color: lightTheme.text.heading.default,
  },
  message: { fontSize: 16, textAlign: 'center', color: lightTheme.text.paragraph },
  // The text button sits flush left by default; here it stands centred under the message.
  button: { marginTop: Spacing[300], justifyContent: 'center' },
});
