import { StyleSheet } from 'react-native';

import { lightTheme } from '@/ui';

/** The screen style both session screens share. */
export const sessionScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.body.background.primary },
});
