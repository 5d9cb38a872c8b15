import type { ReactNode } from 'react';

import type { ConsumptionMode } from '../../types';

export interface ProgressBarProps {
  current: number;
  expected?: number;
  max: number;
  consumptionView: ConsumptionMode;
  color: string;
}

/** The month's bar: used so far over the month total, filling from empty each time it changes. */
export type ProgressBarComponent = (props: ProgressBarProps) => ReactNode;
