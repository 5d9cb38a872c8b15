import { View } from 'react-native';

import { Button } from '@/ui';

import { styles } from './styles';

export interface FormButtonsProps {
  confirmLabel: string;
  confirmTestID: string;
  cancelTestID: string;
  canConfirm: boolean;
  isSubmitting: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The confirm and cancel buttons under the account editors. */
export function FormButtons({
  confirmLabel,
  confirmTestID,
  cancelTestID,
  canConfirm,
  isSubmitting,
  onConfirm,
  onCancel,
}: FormButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Button
        variant="conversion"
        iconName="tick"
        iconPlacement="end"
        disabled={!canConfirm || isSubmitting}
        showActivityIndicator={isSubmitting}
        onPress={onConfirm}
        testID={confirmTestID}
      >
        {confirmLabel}
      </Button>
      <Button
        variant="text"
        textStyle={styles.cancelText}
        disabled={isSubmitting}
        onPress={onCancel}
        testID={cancelTestID}
      >
        Annuleren
      </Button>
    </View>
  );
}
