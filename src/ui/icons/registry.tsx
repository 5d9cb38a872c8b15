/*
 * Builds the table from icon name to drawing component: one generated drawing per path, plus two
 * components written by hand.
 */
import type { ComponentType } from 'react';

import { createPathDrawing } from './drawings/createPathDrawing';
import { EstimatedUsageDrawing } from './drawings/EstimatedUsageDrawing';
import type { IconName } from './iconNames';
import { ICON_PATHS } from './iconPaths';
import type { IconDrawingProps } from './types';

type PathIconName = keyof typeof ICON_PATHS;

/**
 * Built once at module load, so each name keeps the same component across renders; creating them
 * during render would remount the icons.
 */
const pathDrawings = Object.fromEntries(
  Object.entries(ICON_PATHS).map(([name, d]) => [name, createPathDrawing(d, `Icon(${name})`)]),
) as Record<string, ComponentType<IconDrawingProps>> as Record<PathIconName, ComponentType<IconDrawingProps>>;

const ThumbsUp = pathDrawings['thumbs-up'];
const turned = { transform: [{ rotate: '180deg' }] };

/** "thumbs-down" is "thumbs-up" turned half a circle in its plane, not mirrored. */
function ThumbsDown(props: IconDrawingProps) {
  return <ThumbsUp {...props} style={turned} />;
}

/**
 * The Record type makes a name without a drawing a compile error.
 */
export const iconRegistry: Record<IconName, ComponentType<IconDrawingProps>> = {
  ...pathDrawings,
  'estimated-usage': EstimatedUsageDrawing,
  'thumbs-down': ThumbsDown,
};
