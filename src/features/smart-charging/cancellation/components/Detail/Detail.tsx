/*
 * Draws a critical-coloured cross with a text beside it; the local text style adds flex, so a long
 * sentence wraps next to the icon.
 */
import { View } from 'react-native';

import { flowTextStyles } from '@/features/smart-charging/enrolment';
import { Base, Icon, lightTheme } from '@/ui';

import { styles } from './styles';

/** One consequence of signing off. */
export function Detail({ detail }: { detail: string }) {
  return (
    <View style={styles.row}>
      <Icon name="cross-rounded" width={15} height={15} fill={lightTheme.icons.fill.critical} style={styles.icon} />
      <Base style={[flowTextStyles.paragraph, styles.text]}>{detail}</Base>
    </View>
  );
}
