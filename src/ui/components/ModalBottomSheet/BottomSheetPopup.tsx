import type { ReactNode } from 'react';

import { LegacyButton, type LegacyButtonVariant } from '../LegacyButton';
import { ModalBottomSheet } from './ModalBottomSheet';
import { styles } from './styles';

export type BottomSheetPopupProps = {
  isVisible: boolean;
  onClose: () => void;
  children?: ReactNode;
  buttonVariant?: LegacyButtonVariant;
  buttonText?: string;
};

/** A sheet with a close button under its content. */
export function BottomSheetPopup({
  isVisible,
  onClose,
  children,
  buttonVariant = 'alternate',
  buttonText = 'Sluiten',
}: BottomSheetPopupProps) {
  return (
    <ModalBottomSheet isVisible={isVisible} onClose={onClose}>
      {children}
      <LegacyButton
        variant={buttonVariant}
        onPress={onClose}
        style={styles.closeButton}
        testId="bottomSheetCloseButton"
      >
        {buttonText}
      </LegacyButton>
    </ModalBottomSheet>
  );
}
