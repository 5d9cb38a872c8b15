import { Image } from 'react-native';

import type { RemoteImageComponent, RemoteImageProps } from './types';

/** The browser keeps a loaded picture in its own HTTP cache: the page's image element serves. */
export const RemoteImage = function RemoteImage({
  uri,
  style,
  fit = 'cover',
  accessibilityLabel,
  testID,
}: RemoteImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={fit}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
      testID={testID}
    />
  );
} satisfies RemoteImageComponent;
