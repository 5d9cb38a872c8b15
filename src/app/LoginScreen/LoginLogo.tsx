import { FadeIn } from 'react-native-reanimated';

import { AnimatedContainer } from '@/ui/components/AnimatedContainer';
import { BrandLogo } from '@/assets/drawings/BrandLogo';

import type { LoginLogoComponent } from './types';

/** The brand logo, fading in when the login screen mounts. */
export const LoginLogo = function LoginLogo() {
  return (
    <AnimatedContainer uniqueKey="logo" entering={FadeIn.duration(500)}>
      <BrandLogo width={218} height={33} />
    </AnimatedContainer>
  );
} satisfies LoginLogoComponent;
