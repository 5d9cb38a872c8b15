/*
 * Draws the track and decides which markers go around it, while the platform's own ProgressBar
 * supplies the moving fill.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './styles';
import type { ProgressBarProps } from './types';
import { getProgressFigures } from '../../statsRules';
import { ExpectedBar } from '../ExpectedBar/ExpectedBar';
import { MaxBar } from '../MaxBar/MaxBar';

/** The track, with the markers the figures call for, around an animated fill. */
export function ProgressBarFrame({
  current,
  expected = 0,
  max,
  consumptionView,
  fill,
}: Omit<ProgressBarProps, 'color'> & { fill: ReactNode }) {
  const { showExpected, isOverMonthly, expectedProgress } = getProgressFigures({ current, expected, max });
  // The markers are positioned absolutely and take no room, so margins reserve it only when they
  // show. The 50 above equals the expected marker's offset of 2.5 times the bar height of 20.
  return (
    <View style={[showExpected && styles.withExpected, isOverMonthly && styles.withMax]} testID="progressBar">
      <View style={styles.track}>{fill}</View>
      {showExpected ? (
        <ExpectedBar expectedProgress={expectedProgress} expected={expected} consumptionView={consumptionView} />
      ) : null}
      {isOverMonthly ? <MaxBar /> : null}
    </View>
  );
}
