/*
 * Combines this notice's own container with the shared title, message and button styles.
 */
import { StyleSheet } from 'react-native';

import { centredNotice } from '@/ui/layout/centredNotice';
import { BORDER_RADIUS_BASE, lightTheme, Spacing } from '@/ui/theme';

/**
 * The shared styles are spread last, so a key of the same name there would replace the container.
 */
export const styles = {
  ...StyleSheet.create({
    container: {
      alignItems: 'center',
      marginHorizontal: Spacing[300],
      marginTop: Spacing[200],
      padding: Spacing[300],
      borderRadius: BORDER_RADIUS_BASE,
      backgroundColor: lightTheme.body.background.secondary,
    },
  }),
  ...centredNotice,
};
