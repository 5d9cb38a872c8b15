import { View } from 'react-native';

import { Base } from '@/ui/components/Base';

import { styles } from './styles';
import { formatUsageValueWithUnit } from '../../monthFigures';
import { getExpectedLabelOffset } from '../../statsRules';
import type { ConsumptionMode } from '../../types';
import { BAR_HEIGHT } from '../ProgressBar/styles';

export interface ExpectedBarProps {
  /** The marker's place as a share of the bar, at most 0.97. */
  expectedProgress: number;
  expected: number;
  consumptionView: ConsumptionMode;
}

const TICKS = [0, 1, 2];

/** The marker of what was expected up to now: its figure above a dashed line across the bar. */
export function ExpectedBar({ expectedProgress, expected, consumptionView }: ExpectedBarProps) {
  const offset = getExpectedLabelOffset(expectedProgress);
  return (
    <View
      testID="expectedBar"
      style={[styles.container, { left: `${expectedProgress * 100}%`, top: -2.5 * BAR_HEIGHT }]}
      pointerEvents="none"
    >
      <View style={[styles.label, { left: `${offset * 100}%` }]}>
        <Base style={styles.caption} allowFontScaling={false}>
          Verwacht tot nu
        </Base>
        <Base style={styles.value} allowFontScaling={false}>
          {formatUsageValueWithUnit(expected, consumptionView)}
        </Base>
      </View>
      <View style={styles.ticks}>
        {TICKS.map((tick) => (
          <View key={tick} style={styles.tick} />
        ))}
      </View>
    </View>
  );
}
