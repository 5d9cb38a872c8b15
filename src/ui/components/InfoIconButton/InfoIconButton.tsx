import { Icon, type IconName } from '@/ui/icons';
import { Colors } from '@/ui/theme';

import { IconButton, type IconButtonProps } from '../IconButton';

export type InfoIconButtonProps = Omit<IconButtonProps, 'name'> & {
  iconName?: IconName;
};

const ICON_SIZE = 20;

/** A small icon beside a figure whose explanation opens on press. */
export function InfoIconButton({ iconName = 'info', fill, ...iconButtonProps }: InfoIconButtonProps) {
  return (
    // Screen readers announce it as a button, as they do the other touchables of the app.
    <IconButton accessibilityRole="button" {...iconButtonProps}>
      <Icon name={iconName} fill={fill || Colors.pinkishGray} width={ICON_SIZE} height={ICON_SIZE} />
    </IconButton>
  );
}
