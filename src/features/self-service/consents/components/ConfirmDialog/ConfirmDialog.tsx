/*
 * Shows a bottom sheet with the caller's content above a cancel and a confirm button. The title,
 * warning and body pieces are attached to the exported component, so callers compose the content
 * from them. The dialog keeps no state: the owner opens and closes it through bottomSheetRef.
 */
import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';

import { Base, BottomSheet, Button, Icon, lightTheme, SHEET_PRESS_EVENT, type BottomSheetHandle } from '@/ui';

import { styles } from './styles';

export interface ConfirmDialogProps {
  name: string;
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * Runs on the confirm press. Nothing here closes the sheet, so that is left to the owner.
   */
  onConfirm: () => void;
  /** Called on every closing, the one after a confirmation too. */
  onCancel: () => void;
  cancelText?: string;
  confirmText?: string;
  children?: ReactNode;
}

function Title({ children }: { children?: ReactNode }) {
  return (
    <Base style={styles.title} accessibilityRole="header">
      {children}
    </Base>
  );
}

/**
 * The explicit space separates the icon from the text, since JSX drops the line break between
 * them.
 */
function Warning({ children }: { children?: ReactNode }) {
  return (
    <Base style={styles.warning}>
      <Icon
        name="error-outline"
        width={21}
        height={21}
        fill={lightTheme.icons.fill.critical}
        style={styles.warningIcon}
      />{' '}
      {children}
    </Base>
  );
}

function Body({ children }: { children?: ReactNode }) {
  return <Base style={styles.body}>{children}</Base>;
}

function ConfirmDialogComponent({
  name,
  bottomSheetRef,
  onConfirm,
  onCancel,
  cancelText = 'Annuleren',
  confirmText = 'Bevestigen',
  children,
}: ConfirmDialogProps) {
  // The name also builds the test ids: a name of 'Stop' with the default text gives
  // 'Stop-Bevestigen', so changing confirmText changes that id.
  return (
    <BottomSheet bottomSheetRef={bottomSheetRef} name={name} onDismiss={onCancel} testID={name}>
      <View style={styles.content}>
        {children}
        <View style={styles.actions}>
          <Button variant="secondary" style={styles.action} {...{ [SHEET_PRESS_EVENT]: onCancel }}>
            {cancelText}
          </Button>
          <Button
            variant="destructive"
            style={styles.action}
            testID={`${name}-${confirmText}`}
            {...{ [SHEET_PRESS_EVENT]: onConfirm }}
          >
            {confirmText}
          </Button>
        </View>
      </View>
    </BottomSheet>
  );
}

/** A question before something is undone: the content, then cancel and a destructive confirm side by side. */
export const ConfirmDialog = Object.assign(ConfirmDialogComponent, { Title, Warning, Body });
