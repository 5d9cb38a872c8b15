/*
 * Wraps an optional icon and any children in a touchable with shared touch margins and pressed
 * opacity. Sizes pass through toSize first, so Icon is given both a width and a height.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Icon, type IconName } from '@/ui/icons';
import { Colors, DEFAULT_HIT_SLOP, defaultActiveOpacity } from '@/ui/theme';

const DEFAULT_ICON_SIZE = 24;

export type IconDimensions = number | { width?: number; height?: number };

export type IconButtonProps = Omit<TouchableOpacityProps, 'hitSlop'> & {
  name?: IconName;
  fill?: string;
  /** A number sets both sides; a record leaves a missing side at 24. */
  iconDimensions?: IconDimensions;
  /**
   * Zero is accepted but, being falsy, ends up as the default margins.
   */
  hitSlop?: TouchableOpacityProps['hitSlop'] | 0;
  children?: ReactNode;
};

/**
 * { width: 30 } gives 30 by 24 and undefined gives 24 by 24. A side of 0 is kept, since ??
 * replaces only null and undefined.
 */
function toSize(dimensions: IconDimensions | undefined) {
  if (typeof dimensions === 'number') return { width: dimensions, height: dimensions };
  return {
    width: dimensions?.width ?? DEFAULT_ICON_SIZE,
    height: dimensions?.height ?? DEFAULT_ICON_SIZE,
  };
}

export function IconButton({
  name,
  fill = Colors.label.colored.primary,
  iconDimensions,
  hitSlop,
  children,
  ...touchableProps
}: IconButtonProps) {
  const { width, height } = toSize(iconDimensions);
  // The caller's props are spread first, so the hitSlop and activeOpacity set after them win.
  return (
    <TouchableOpacity
      {...touchableProps}
      hitSlop={hitSlop || DEFAULT_HIT_SLOP}
      // Every small touchable dims alike; callers cannot change it.
      activeOpacity={defaultActiveOpacity}
    >
      {children}
      {name ? <Icon name={name} fill={fill} width={width} height={height} /> : null}
    </TouchableOpacity>
  );
}
