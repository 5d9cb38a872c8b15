import { View } from 'react-native';

import { Base, Icon, lightTheme, type IconName } from '@/ui';
import { styles } from './styles';
import type { StatType } from './types';

export interface StatItemProps {
  icon?: IconName;
  type?: StatType;
  value: string;
  color?: string;
}

const SYMBOLS: Record<StatType, { symbol: string; before: boolean }> = {
  currency: { symbol: '€', before: true },
  kwh: { symbol: 'kWh', before: false },
  m3: { symbol: 'm³', before: false },
};

/** One figure of a card with its unit symbol. */
export function StatItem({ icon, type = 'currency', value, color = lightTheme.text.paragraph }: StatItemProps) {
  const { symbol, before } = SYMBOLS[type] ?? SYMBOLS.currency;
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
