/*
 * Draws a picture at a given address with an energy type icon laid over its corner, and reports a
 * failed load to the parent, which decides whether the picture stays.
 */
import { Image, View } from 'react-native';

import { Icon, lightTheme } from '@/ui';

import { styles } from './styles';
import { getEnergyTypeIconName, ICON_SIZE } from '../../contractRules';

export interface ProducerImageProps {
  imageUrl: string;
  energyType?: string | null;
  /**
   * Gets the address that failed, so the receiver can tell it from a newer one set in the
   * meantime.
   */
  onError: (imageUrl: string) => void;
}

/** The producer's picture with the badge of its energy type. */
export function ProducerImage({ imageUrl, energyType, onError }: ProducerImageProps) {
  return (
    <View style={styles.imageFrame}>
      <Image
        source={{ uri: imageUrl }}
        style={styles.image}
        resizeMode="cover"
        testID="producerImage"
        accessibilityIgnoresInvertColors
        onError={() => onError(imageUrl)}
      />
      <View style={styles.badge}>
        <Icon
          name={getEnergyTypeIconName(energyType)}
          width={ICON_SIZE}
          height={ICON_SIZE}
          fill={lightTheme.icons.fill.primary}
          testID="energyTypeIcon"
        />
      </View>
    </View>
  );
}
