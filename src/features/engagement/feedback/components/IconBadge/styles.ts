/*
 * Centres the badge in its parent and the icon in the badge; the component adds the dimensions.
 */
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/ui';

export const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightTheme.body.background.primary,
    marginBottom: 15,
  },
});
