/*
 * Styles of the session cards; the colours are missing here because they depend on the charging
 * state.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, FontSize, FontWeight, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  card: { borderRadius: BORDER_RADIUS_BASE, padding: Spacing[200], marginBottom: Spacing[150] },
  lastCard: { marginBottom: Spacing[400] },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing[150] },
  label: { flex: 1, fontSize: FontSize.small, fontWeight: FontWeight.bold, lineHeight: 24 },
  bar: { marginTop: Spacing[200] },
  since: { marginTop: Spacing[150], fontSize: FontSize.extraSmall, lineHeight: 20 },
});
