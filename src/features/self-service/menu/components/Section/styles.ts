import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  section: {
    backgroundColor: lightTheme.body.background.secondary,
    borderRadius: BORDER_RADIUS_BASE,
    marginBottom: Spacing[300],
    // The rows' pressed state stays inside the rounded corners.
    overflow: 'hidden',
  },
});
