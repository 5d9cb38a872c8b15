/*
 * Renders one label and value pair as a row.
 */
import { View } from 'react-native';

import { Base } from '@/ui';

import { styles } from './styles';

export type DetailRowProps = {
  label: string;
  value: string;
  /**
   * Covers the whole row, label included, while valueTestID marks the value's text alone.
   */
  testID?: string;
  valueTestID?: string;
};

/** A label with its value, the value to the right. */
export function DetailRow({ label, value, testID, valueTestID }: DetailRowProps) {
  return (
    <View style={styles.detailRow} testID={testID}>
      <Base style={styles.detailLabel}>{label}</Base>
      <Base style={styles.detailValue} testID={valueTestID}>
        {value}
      </Base>
    </View>
  );
}
