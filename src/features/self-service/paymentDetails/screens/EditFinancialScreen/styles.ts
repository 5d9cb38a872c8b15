import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui';

export const styles = StyleSheet.create({
  fields: { gap: Spacing[200] },
  collectionDay: { gap: Spacing[100] },
});
