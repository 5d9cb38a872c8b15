import type { StatItemRecord, StatType } from './types';

export const STAT_SYMBOLS: Record<StatType, { symbol: string; before: boolean }> = {
  currency: { symbol: '€', before: true },
  kwh: { symbol: 'kWh', before: false },
  m3: { symbol: 'm³', before: false },
};

/** A figure with its unit as the card draws it: "€ 0,22", "4,55 kWh". */
function statText({ type = 'currency', value }: Pick<StatItemRecord, 'type' | 'value'>): string {
  const { symbol, before } = STAT_SYMBOLS[type] ?? STAT_SYMBOLS.currency;
  return before ? `${symbol} ${value}` : `${value} ${symbol}`;
}

/**
 * The card's name for assistive technology: the texts it shows, in the order it draws them, so the
 * figures are read out with the title and speech input can name the card by what it says.
 */
export function graphCardLabel({
  title,
  subtitle = '',
  stats = [],
  details,
}: {
  title: string;
  subtitle?: string;
  stats?: Pick<StatItemRecord, 'type' | 'value'>[];
  details?: string;
}): string {
  return [title, subtitle, ...stats.map(statText), details ?? ''].filter((text) => text.trim() !== '').join(', ');
}
