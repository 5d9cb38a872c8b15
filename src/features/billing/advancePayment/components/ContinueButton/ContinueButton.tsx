import type { ReactNode } from 'react';

import { LegacyButton } from '@/ui';

export type ContinueButtonProps = {
  testId: string;
  disabled: boolean;
  isLoading?: boolean;
  onPress: () => void;
  children: ReactNode;
};

/** The check's step onward: primary, with an arrow at the end (a spinner while it works). */
export function ContinueButton({ testId, disabled, isLoading = false, onPress, children }: ContinueButtonProps) {
  return (
    <LegacyButton
      variant="primary"
      iconName="arrow-right"
      iconPlacement="end"
      testId={testId}
      disabled={disabled}
      showActivityIndicator={isLoading}
      onPress={onPress}
    >
      {children}
    </LegacyButton>
  );
}
