/*
 * Looks up the drawing for a name in the registry and renders it with the caller's size, fill and
 * style. The margin props are gathered into one style object placed before the caller's style.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { definedOnly } from '@/ui/utils/definedOnly';

import type { IconName } from '../iconNames';
import { iconRegistry } from '../registry';

export type IconProps = {
  name: IconName;
  width?: number;
  height?: number;
  fill?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  margin?: number;
  marginLeft?: number;
  marginRight?: number;
  marginHorizontal?: number;
  marginTop?: number;
  marginBottom?: number;
  marginVertical?: number;
};

export function Icon({
  name,
  width,
  height,
  fill,
  testID,
  style,
  margin,
  marginLeft,
  marginRight,
  marginHorizontal,
  marginTop,
  marginBottom,
  marginVertical,
}: IconProps) {
  const Drawing = iconRegistry[name];
  // Names come from typed tables; an unknown one simply draws nothing.
  if (!Drawing) return null;
  const margins = definedOnly({
    margin,
    marginLeft,
    marginRight,
    marginHorizontal,
    marginTop,
    marginBottom,
    marginVertical,
  });
  // Later entries of a style array win, so the caller's style overrides the margins. An undefined
  // width or height falls back to the drawing's default.
  return <Drawing testID={testID} width={width} height={height} fill={fill} style={[margins, style]} />;
}
