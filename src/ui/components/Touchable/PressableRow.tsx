import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type PressableRowProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** Drawn over `style` while the row is held down. */
  pressedStyle?: StyleProp<ViewStyle>;
};

/** A list row that changes its background while pressed, instead of dimming its content. */
export function PressableRow({ style, pressedStyle, role = 'button', ...props }: PressableRowProps) {
  return <Pressable role={role} style={({ pressed }) => [style, pressed && pressedStyle]} {...props} />;
}
