/*
 * Shows two usage figures in one row, each half with its icon, number and unit. The card does no
 * arithmetic or formatting: the caller passes finished strings, and the units are fixed here.
 */
import { View } from 'react-native';

import { Base } from '@/ui/components/Base';
import { Icon, type IconName } from '@/ui/icons';
import { lightTheme } from '@/ui/theme';

import { styles } from './styles';

export interface DoubleConnectionUsageCardProps {
  /**
   * Must already be in kWh, as that unit is printed behind it unconverted.
   */
  electricityUsage: string;
  gasUsage: string;
}

/**
 * Shared by both energies so that they keep the same layout; the testID sits on the box around
 * figure and unit.
 */
function Half({ icon, usage, unit, testID }: { icon: IconName; usage: string; unit: string; testID: string }) {
  return (
    <View style={styles.half}>
      <Icon name={icon} width={30} height={30} fill={lightTheme.icons.fill.neutral} />
      <View style={styles.figureBox} testID={testID}>
        <Base style={styles.figure} allowFontScaling={false}>
          {usage}
        </Base>
        <Base style={styles.unit}>{unit}</Base>
      </View>
    </View>
  );
}

/** Last month's electricity and gas usage side by side. */
export function DoubleConnectionUsageCard({ electricityUsage, gasUsage }: DoubleConnectionUsageCardProps) {
  return (
    <View style={styles.row} testID="doubleConnectionUsageCard">
      <Half icon="electricity-new" usage={electricityUsage} unit="kWh" testID="electricityUsage" />
      <Half icon="gas-new" usage={gasUsage} unit="m³" testID="gasUsage" />
    </View>
  );
}
