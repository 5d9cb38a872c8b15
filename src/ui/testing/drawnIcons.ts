import { processColor, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ICON_PATHS } from '../icons/iconPaths';

const namesByPath = new Map(Object.entries(ICON_PATHS).map(([name, d]) => [d, name]));

export type DrawnIcon = {
  /** The registry name whose path is drawn ("thumbs-up" also for "thumbs-down"). */
  name: string | undefined;
  width: number;
  height: number;
  fill: unknown;
  style: ViewStyle;
};

/** The pictograms drawn under a host element, in drawing order. */
const isHost = (name: string) => (node: ReactTestInstance) => (node.type as unknown) === name;

export function drawnIcons(root: ReactTestInstance): DrawnIcon[] {
  return root.findAll(isHost('RNSVGSvgView')).map((svg) => {
    const path = svg.findAll(isHost('RNSVGPath'))[0];
    return {
      name: namesByPath.get(path?.props.d),
      width: svg.props.width,
      height: svg.props.height,
      fill: path?.props.fill?.payload,
      style: StyleSheet.flatten(svg.props.style) ?? {},
    };
  });
}

/** A colour as react-native-svg hands it to the platform, to compare with a drawn fill. */
export function drawnColor(color: string) {
  return processColor(color);
}
