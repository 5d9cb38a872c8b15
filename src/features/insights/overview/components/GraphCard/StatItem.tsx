/*
 * Draws one figure in a row, with its unit before or after it as STAT_SYMBOLS says. The card's
 * spoken label uses the same table, so text and label put the unit on the same side.
 */
import { View } from 'react-native';

import { Base, Icon, lightTheme, type IconName } from '@/ui';

import { STAT_SYMBOLS } from './cardLabel';
import { styles } from './styles';
import type { StatType } from './types';

export interface StatItemProps {
  icon?: IconName;
  type?: StatType;
  value: string;
  color?: string;
}

/** One figure of a card with its unit symbol. */
export function StatItem({ icon, type = 'currency', value, color = lightTheme.text.paragraph }: StatItemProps) {
  // A type that is not in the table at run time is drawn as currency.
  const { symbol, before } = STAT_SYMBOLS[type] ?? STAT_SYMBOLS.currency;
  // The space belongs to the unit and faces the figure: "€ " goes before "0,22" and " kWh" after
  // "4,55". The accessibility label holds the bare symbol without that space.
  const unit = (
    <Base style={[styles.statSymbol, { color }]} accessibilityLabel={symbol}>
      {before ? `${symbol} ` : ` ${symbol}`}
    </Base>
  );
  return (
    <View style={styles.statItem}>
      {icon ? <Icon name={icon} width={18} height={18} fill={color} style={styles.statIcon} /> : null}
      {before ? unit : null}
      <Base style={[styles.statValue, { color }]}>{value}</Base>
      {before ? null : unit}
    </View>
  );
}
