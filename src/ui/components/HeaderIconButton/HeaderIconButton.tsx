import { lightTheme } from '@/ui/theme';

import { IconButton, type IconButtonProps } from '../IconButton';
import { styles } from './styles';

export type HeaderIconButtonProps = Omit<IconButtonProps, 'name' | 'iconDimensions' | 'accessibilityRole'> & {
  name: NonNullable<IconButtonProps['name']>;
};

/** The icon button at the right of a screen header; a caller's style is laid over its margin. */
export function HeaderIconButton({
  fill = lightTheme.text.heading.neutral,
  style,
  ...iconButtonProps
}: HeaderIconButtonProps) {
  return (
    <IconButton
      iconDimensions={20}
      fill={fill}
      accessibilityRole="button"
      style={[styles.button, style]}
      {...iconButtonProps}
    />
  );
}
