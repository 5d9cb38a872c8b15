import { Colors } from '@/ui/theme';

import { IconButton, type IconButtonProps } from '../IconButton';

const BACK_ICON_SIZE = { width: 20, height: 20 };

/** The left arrow; the caller supplies what a press does. */
export function BackButton(props: IconButtonProps) {
  return (
    <IconButton
      name="arrow-left"
      fill={Colors.warmGray}
      iconDimensions={BACK_ICON_SIZE}
      accessibilityLabel="back"
      accessibilityHint="Ga terug"
      {...props}
    />
  );
}
