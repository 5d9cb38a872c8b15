import { StyleSheet } from 'react-native';

import { FontWeight, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  column: { gap: Spacing[150] },
  link: { fontWeight: FontWeight.bold },
});
