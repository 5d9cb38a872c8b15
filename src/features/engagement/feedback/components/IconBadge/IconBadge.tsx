/*
 * Draws an icon centred in a circle, for the form and the thank-you step.
 */
import { View } from 'react-native';

import { Icon, type IconName } from '@/ui';
import { lightTheme } from '@/ui';

import { styles } from './styles';

/**
 * A radius of size on a box of size * 2 makes a full circle: 24 gives a box of 48 with radius 24.
 */
export function IconBadge({ name, size, label }: { name: IconName; size: number; label?: string }) {
  return (
    <View style={[styles.badge, { width: size * 2, height: size * 2, borderRadius: size }]} accessibilityLabel={label}>
      <Icon name={name} width={size} height={size} fill={lightTheme.icons.fill.neutral} />
    </View>
  );
}
