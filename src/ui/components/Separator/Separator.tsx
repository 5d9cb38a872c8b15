import DashedLine from 'react-native-dashed-line';

import { DASH, styles } from './styles';

export type SeparatorProps = {
  /** The dashes' colour; the theme's divider by default. */
  color?: string;
};

/** A dashed rule across the available width. */
export function Separator({ color = DASH.color }: SeparatorProps) {
  return (
    <DashedLine
      dashLength={DASH.length}
      dashThickness={DASH.thickness}
      dashGap={DASH.gap}
      dashColor={color}
      style={styles.line}
    />
  );
}
