import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BrandLogo } from '@/assets/drawings/BrandLogo';

import type { LoginLogoComponent } from './types';

/** The brand logo, fading in when the login screen mounts: a CSS animation, without the animation library. */
export const LoginLogo = function LoginLogo() {
  return (
    <View nativeID="logo" style={styles.fadeIn} testID="loginLogo">
      <BrandLogo width={218} height={33} />
    </View>
  );
} satisfies LoginLogoComponent;

const styles = StyleSheet.create({
  // React Native for Web's keyframe styles, which React Native's style types do not know.
  fadeIn: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: '500ms',
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as ViewStyle,
});
