import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/ui/theme';

export const BACKDROP_COLOR = Colors.charcoalGrayTwoWithOpacity(0.5);

export const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end', alignItems: 'center' },
  content: {
    width: '100%',
    backgroundColor: Colors.white,
    paddingTop: Spacing[300],
    paddingHorizontal: Spacing[300],
  },
  closeButton: { marginTop: Spacing[300] },
});
