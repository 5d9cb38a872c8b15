import type { IconName } from '@/ui';

/** One bar of a card: its hour and height; callers may add fields of their own for the colour. */
export type CardPoint = { x: number; y?: number | null } & Record<string, unknown>;

export type StatType = 'currency' | 'kwh' | 'm3';

export interface StatItemRecord {
  id: string;
  type?: StatType;
  /** The figure as display text. */
  value: string;
  icon?: IconName;
  color?: string;
}

export type BarColor = (point: CardPoint, index: number, data: CardPoint[]) => string;

/** How the card and its chart present themselves to assistive technology. */
export interface CardAccessibility {
  nameProps: (label: string) => { accessibilityLabel?: string };
  chartProps: { 'aria-hidden'?: boolean };
}
