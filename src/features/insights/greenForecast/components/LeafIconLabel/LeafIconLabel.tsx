import { View } from 'react-native';

import { Colors, Icon } from '@/ui';

import { styles } from './styles';

export interface LeafIconLabelProps {
  x: number;
  y: number;
}

/** The leaf over the middle of the greenest window, resting on its top line. */
export function LeafIconLabel({ x, y }: LeafIconLabelProps) {
  return (
    <View
      style={[styles.label, { transform: [{ translateX: x - 10 }, { translateY: y - 5 }] }]}
      testID="leafIcon"
      pointerEvents="none"
    >
      <Icon name="leaf" width={20} height={16} fill={Colors.promo.discount.primary} />
    </View>
  );
}
