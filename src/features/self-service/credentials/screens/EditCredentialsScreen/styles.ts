import { StyleSheet } from 'react-native';

import { lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  advice: { color: lightTheme.text.disclaimer, marginVertical: Spacing[200] },
});
