/*
 * Shows a drawing in a circle with a heading and a text for an empty session list; it takes no
 * props and offers no action.
 */
import { View } from 'react-native';

import { Base, Icon, lightTheme } from '@/ui';

import { DRAWING_SIZE, styles } from './styles';
import { listStateStyles } from '../../listStateStyles';

/** No charging sessions in the period yet. */
export function NoSessions() {
  // The icon is half the circle in both directions: with DRAWING_SIZE 200 it measures 100 by 100.
  return (
    <View style={styles.view} testID="noSessions">
      <View style={styles.drawing}>
        <Icon
          name="car-charging"
          width={DRAWING_SIZE / 2}
          height={DRAWING_SIZE / 2}
          fill={lightTheme.icons.fill.positiveLight}
        />
      </View>
      <Base accessibilityRole="header" style={listStateStyles.title}>
        Nog geen laadsessies
      </Base>
      <Base style={listStateStyles.text}>
        Zodra je laadsessie klaar is, zie je hem hier. Let op, dit kan een paar minuten duren.
      </Base>
    </View>
  );
}
