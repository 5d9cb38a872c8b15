import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Base } from '@/ui/components/Base';

import { styles } from './styles';

export interface BaseToastProps {
  backgroundColor: string;
  textColor: string;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  message: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The common toast row: no press feedback, a press only when one is given. */
export function BaseToast({
  backgroundColor,
  textColor,
  iconLeft,
  iconRight,
  message,
  onPress,
  style,
}: BaseToastProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.container, { backgroundColor }, style]}>
      {iconLeft}
      {/* An element message sits inside the text style too, so its texts are bold and in textColor. */}
      <Base style={[styles.message, { color: textColor }]}>{message}</Base>
      {iconRight}
    </Pressable>
  );
}
