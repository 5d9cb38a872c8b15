import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type RemoteImageProps = {
  /** An https address. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box: cropped to fill it, or whole inside it. */
  fit?: 'cover' | 'contain';
  accessibilityLabel?: string;
  testID?: string;
};

/** A picture from the network, kept in the device's cache once loaded. */
export type RemoteImageComponent = (props: RemoteImageProps) => ReactNode;
