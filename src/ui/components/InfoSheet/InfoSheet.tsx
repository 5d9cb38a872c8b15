import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';

import { Base, type BaseProps } from '../Base';
import { BottomSheet, SHEET_PRESS_EVENT, type BottomSheetHandle } from '../BottomSheet';
import { Button } from '../Button';
import { styles } from './styles';

export type InfoSheetProps = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  name: string;
  /** The explanation, usually one or more `InfoSheetText` blocks. */
  children: ReactNode;
  /** The label of the button that closes the sheet; "Sluiten" unless given. */
  closeLabel?: string;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** A sheet that explains something in a few lines of text and closes with "Sluiten". */
export function InfoSheet({
  bottomSheetRef,
  name,
  children,
  closeLabel = 'Sluiten',
  testID,
  accessibilityLabel,
  accessibilityHint,
}: InfoSheetProps) {
  const close = () => bottomSheetRef.current?.dismiss();
  return (
    <BottomSheet
      bottomSheetRef={bottomSheetRef}
      name={name}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    >
      <View style={styles.content}>
        {children}
        {/* On Android a sheet's buttons act on press-in. */}
        <Button variant="text" {...{ [SHEET_PRESS_EVENT]: close }}>
          {closeLabel}
        </Button>
      </View>
    </BottomSheet>
  );
}

/** A block of explanation text in an `InfoSheet`. */
export function InfoSheetText({ style, ...baseProps }: BaseProps) {
  return <Base style={[styles.text, style]} {...baseProps} />;
}
