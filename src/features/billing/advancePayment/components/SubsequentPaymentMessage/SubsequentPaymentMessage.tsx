/*
 * Weighs a newly chosen amount against the estimate and the current amount, and shows a reassuring
 * line, a warning or nothing.
 */
import { View } from 'react-native';

import { Base, Icon, lightTheme } from '@/ui';

import { styles } from './styles';

export type SubsequentPaymentMessageProps = {
  currentAdvancePaymentAmount?: number | null;
  estimatedAdvancePaymentAmount?: number | null;
  newAmount?: number | null;
};

/**
 * Zero counts as set, so a new amount of 0 can still lead to the warning.
 */
const isSet = (value: number | null | undefined): value is number => typeof value === 'number';

/** Whether the new amount makes a back-payment less or more likely; nothing when neither is so. */
export function SubsequentPaymentMessage({
  currentAdvancePaymentAmount,
  estimatedAdvancePaymentAmount,
  newAmount,
}: SubsequentPaymentMessageProps) {
  // A current amount of 0 is treated as unknown and silences both messages.
  if (!isSet(currentAdvancePaymentAmount) || currentAdvancePaymentAmount === 0) return null;
  if (!isSet(estimatedAdvancePaymentAmount) || !isSet(newAmount)) return null;
  // With a current amount of 100 and an estimate of 120, exactly 120 gets the check mark.
  if (newAmount === estimatedAdvancePaymentAmount && newAmount > currentAdvancePaymentAmount) {
    return (
      <View style={styles.row}>
        <Icon name="check-mark" width={20} height={20} fill={lightTheme.text.heading.positiveLight} />
        <Base style={styles.text} testID="subsequentPaymentMessage">
          Dit is een berekend termijnbedrag en zo verklein je de kans op een nabetaling.
        </Base>
      </View>
    );
  }
  // Compared with the estimate alone: 110 warns although it is above the current 100.
  if (newAmount < estimatedAdvancePaymentAmount) {
    return (
      <View style={styles.row}>
        <Icon name="exclamation" width={20} height={20} fill={lightTheme.text.heading.critical} />
        <Base style={styles.text} testID="subsequentPaymentMessage">
          Let op! Dit is geen berekend termijnbedrag en zo verhoog je de kans op een nabetaling.
        </Base>
      </View>
    );
  }
  // Left over are amounts above the estimate, and the estimate itself when it is no raise.
  return null;
}
