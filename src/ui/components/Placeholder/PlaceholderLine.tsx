import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export type PlaceholderLineProps = {
  /** A percentage of the container, such as "32%". */
  width?: string;
  height?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
};

export function PlaceholderLine({ width = '100%', height, borderRadius = 0, style }: PlaceholderLineProps) {
  const percentage = parseInt(width.replace('%', ''), 10);
  return (
    <View
      style={[
        styles.line,
        { width: `${percentage}%` },
        height === undefined ? null : { height },
        { borderRadius },
        style,
      ]}
    />
  );
}
