/*
 * Lays thin bars side by side along the bottom of an absolutely placed overlay; neither style sets
 * a height, so the component must.
 */
import { StyleSheet } from 'react-native';

import { Palette } from '@/ui/theme';

export const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
    backgroundColor: Palette.base200,
  },
  bar: {
    width: '2%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: Palette.grey100,
  },
});
