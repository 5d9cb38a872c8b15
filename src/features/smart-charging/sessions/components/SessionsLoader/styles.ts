/*
 * Styles the loader's rows as one rounded card, with the same side inset as the session list.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, lightTheme, Spacing } from '@/ui';

/**
 * A row has no top padding of its own, because each line's top margin makes that space as well as
 * the gap between the lines.
 */
export const styles = StyleSheet.create({
  list: { marginHorizontal: Spacing[300] },
  row: {
    paddingHorizontal: Spacing[200],
    paddingBottom: Spacing[200],
    backgroundColor: lightTheme.body.background.secondary,
  },
  first: { borderTopLeftRadius: BORDER_RADIUS_BASE, borderTopRightRadius: BORDER_RADIUS_BASE },
  last: { borderBottomLeftRadius: BORDER_RADIUS_BASE, borderBottomRightRadius: BORDER_RADIUS_BASE },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: lightTheme.borders.divider.primary },
  line: { marginTop: Spacing[150] },
});
