/*
 * Adds the container to the shared notice styles. These are spread last, so they win where a name
 * occurs twice.
 */
import { StyleSheet } from 'react-native';

import { centredNotice } from '@/ui/layout/centredNotice';
import { lightTheme, Spacing } from '@/ui/theme';

export const styles = {
  ...StyleSheet.create({
    container: {
      alignItems: 'center',
      margin: Spacing[300],
      backgroundColor: lightTheme.body.background.secondary,
    },
  }),
  ...centredNotice,
};
