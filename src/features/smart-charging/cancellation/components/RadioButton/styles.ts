/*
 * Makes circles by setting each radius to half the size, 20 to 10 and 10 to 5. The border of 1
 * leaves 18 inside the ring, so 4 around the dot.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/ui';

const RING = 20;
const DOT = 10;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing[150] },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    borderColor: Colors.pinkishGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.labels.colored.primary },
});
