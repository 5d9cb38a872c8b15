/*
 * Shows one icon, figure and unit centred in a row. Unlike the double card it fixes neither icon
 * nor unit, so the caller has to pass a pair that belongs together.
 */
import { View } from 'react-native';

import { Base } from '@/ui/components/Base';
import { Icon, type IconName } from '@/ui/icons';
import { lightTheme } from '@/ui/theme';

import { styles } from './styles';

export interface SingleConnectionUsageCardProps {
  /**
   * Finished text, printed as it is and also read out after "Verbruik: ", so it should carry no
   * unit.
   */
  usage: string;
  iconName: IconName;
  unit: string;
}

/** Last month's usage of the one energy the address has. */
export function SingleConnectionUsageCard({ usage, iconName, unit }: SingleConnectionUsageCardProps) {
  return (
    <View style={styles.row} testID="singleConnectionUsageCard">
      <Icon name={iconName} width={30} height={30} fill={lightTheme.icons.fill.neutral} />
      <Base
        style={styles.figure}
        allowFontScaling={false}
        accessibilityLabel={`Verbruik: ${usage}`}
        accessibilityHint="Verbruik"
      >
        {usage}
      </Base>
      <Base style={styles.unit} allowFontScaling={false} accessibilityLabel={unit} accessibilityHint="Eenheid">
        {unit}
      </Base>
    </View>
  );
}
