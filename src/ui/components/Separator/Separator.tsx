import DashedLine from 'react-native-dashed-line';

import { DASH, styles } from './styles';

/** A dashed rule across the available width. */
export function Separator() {
  return (
    <DashedLine
      dashLength={DASH.length}
      dashThickness={DASH.thickness}
      dashGap={DASH.gap}
      dashColor={DASH.color}
      style={styles.line}
    />
  );
}
