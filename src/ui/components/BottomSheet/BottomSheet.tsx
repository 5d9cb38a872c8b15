/*
 * Wraps PresentedSheet with the app's defaults: rounded corners, room for the bottom inset and an
 * optional close button. The caller owns the ref and opens and closes the sheet through it. Both
 * the close button and the report after a closing end in the same handler.
 */
import type { ReactNode, RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../IconButton';
import { PresentedSheet, type BottomSheetHandle, type PresentedSheetProps } from './PresentedSheet';
import { SHEET_PRESS_EVENT } from './sheetPressEvent';
import { styles } from './styles';

/**
 * The handle travels as bottomSheetRef instead of ref, and name becomes required.
 */
export type BottomSheetProps = Omit<PresentedSheetProps, 'ref' | 'onDismiss' | 'children'> & {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  name: string;
  /** Replaces the default dismissal; it must dismiss the sheet through the handle itself. */
  onDismiss?: () => void;
  showCloseButton?: boolean;
  children?: ReactNode;
};

/** The sheet most sheets of the app are built on: sized to its content, opened through its handle. */
export function BottomSheet({
  bottomSheetRef,
  name,
  onDismiss,
  showCloseButton = false,
  children,
  ...sheetProps
}: BottomSheetProps) {
  const insets = useSafeAreaInsets();

  // Runs on a close-button tap and again after each closing. An onDismiss from the caller must
  // therefore tolerate a second call; the default simply dismisses a closed sheet again, without
  // effect.
  const handleDismiss = () => {
    if (onDismiss) {
      onDismiss();
      return;
    }
    bottomSheetRef.current?.dismiss();
  };

  // sheetProps come last, so a caller's contentContainerStyle replaces the default one, including
  // its bottom inset padding.
  return (
    <PresentedSheet
      ref={bottomSheetRef}
      cornerRadius={24}
      name={name}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      edgeToEdge
      onDismiss={handleDismiss}
      sizes={['auto']}
      {...sheetProps}
    >
      {children}
      {showCloseButton ? (
        <IconButton
          name="close"
          iconDimensions={12}
          style={styles.closeButton}
          accessibilityRole="button"
          accessibilityLabel="Sluit de onboarding"
          {...{ [SHEET_PRESS_EVENT]: handleDismiss }}
        />
      ) : null}
    </PresentedSheet>
  );
}
