import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, FontWeight, lightTheme, Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    marginHorizontal: Spacing[300],
    marginTop: Spacing[200],
    padding: Spacing[300],
    borderRadius: BORDER_RADIUS_BASE,
    backgroundColor: lightTheme.body.background.secondary,
  },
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
