import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui';

export const styles = StyleSheet.create({
  button: { marginLeft: Spacing[300] },
});
