/*
 * Puts a reason inside a RadioButton and reports its index rather than the toggled value, so
 * pressing a chosen reason sends the same index again. The parent owns the selection; isSelected
 * also makes the text bold.
 */
import { flowTextStyles } from '@/features/smart-charging/enrolment';
import { Base } from '@/ui';

import { styles } from './styles';
import { RadioButton } from '../RadioButton/RadioButton';

export type ReasonProps = {
  reason: string;
  index: number;
  isSelected: boolean;
  onPress: (index: number) => void;
  testID?: string;
};

/** One reason to choose, on its own panel. */
export function Reason({ reason, index, isSelected, onPress, testID }: ReasonProps) {
  return (
    <RadioButton value={isSelected} onChange={() => onPress(index)} style={styles.panel} testID={testID}>
      <Base style={[flowTextStyles.paragraph, styles.text, isSelected && flowTextStyles.bold]}>{reason}</Base>
    </RadioButton>
  );
}
