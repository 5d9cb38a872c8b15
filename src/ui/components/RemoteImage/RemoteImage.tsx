import { Image } from 'expo-image';

import type { RemoteImageComponent, RemoteImageProps } from './types';

/** A picture from the network, kept in memory and on disk, so a card draws it at once next time. */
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
      contentFit={fit}
      cachePolicy="memory-disk"
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
      testID={testID}
    />
  );
} satisfies RemoteImageComponent;
