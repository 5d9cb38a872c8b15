/*
 * Lays out the modal card: the clipped rounded corners also cut the image, whose height the
 * component sets. The close control floats above the image, and its padding of 25 around the
 * 20-wide icon makes it 70 wide.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize } from '@/ui/theme';

export const styles = StyleSheet.create({
  inner: { backgroundColor: Colors.white, overflow: 'hidden', borderRadius: 10 },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 10, padding: 25 },
  image: { width: '100%' },
  content: { paddingTop: 30, paddingBottom: 20, paddingHorizontal: 20, alignItems: 'center' },
  title: { fontWeight: '800', textAlign: 'center' },
  text: { fontSize: FontSize.small, color: Colors.warmGray, lineHeight: 32, textAlign: 'center' },
  badgeRow: { alignItems: 'center', alignSelf: 'stretch' },
  prompt: { fontSize: FontSize.extraSmall, color: Colors.warmGray, textAlign: 'center' },
  leadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leadText: { color: Colors.warmGray, fontWeight: '700', fontSize: FontSize.small, marginRight: 10 },
});
