/*
 * Draws a single onboarding slide from the item it is given, keeping no state of its own.
 */
import { Image, View } from 'react-native';

import { Base } from '@/ui/components/Base';

import { styles } from './styles';
import type { OnboardingItem } from '../../onboardingItems';
import { isTablet } from '../UsageOnboarding/isTablet';

export interface UsageOnboardingItemProps {
  item: OnboardingItem;
}

/** One slide of the walkthrough: a picture of the app over its title and text. */
export function UsageOnboardingItem({ item }: UsageOnboardingItemProps) {
  // The box sets the size and the picture fills it; "contain" shows the whole image undistorted,
  // leaving empty space where its proportions differ. `isTablet` is fixed at load, so resizing the
  // window does not switch styles.
  return (
    <View style={styles.slide}>
      <View style={[styles.pictureBox, isTablet ? styles.tabletPicture : styles.phonePicture]}>
        <Image source={item.image} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.texts}>
        <Base style={styles.title} accessibilityRole="header">
          {item.title}
        </Base>
        <Base style={styles.description}>{item.description}</Base>
      </View>
    </View>
  );
}
