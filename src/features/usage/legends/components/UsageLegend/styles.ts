import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui';

// The usage data view's side padding: the row scrolls across it to the screen's edges, so an entry
// past the edge reads as more to scroll instead of being cut off inside the page.
const SIDE = Spacing[300];

export const styles = StyleSheet.create({
  scroll: { marginHorizontal: -SIDE, flexGrow: 0 },
  content: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: SIDE },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
});
