/*
 * Props shared by the wheel and the browser field, and the module shape both are checked against.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type WheelDatePickerProps = {
  date: Date;
  onDateChange?: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export interface WheelDatePickerModule {
  WheelDatePicker: (props: WheelDatePickerProps) => React.JSX.Element;
}
