import DatePicker from 'react-native-date-picker';

import type { WheelDatePickerProps } from './types';

/** The platform's wheel of day, month and year, in Dutch and the light theme. */
export function WheelDatePicker({ date, onDateChange, minimumDate, maximumDate, testID, style }: WheelDatePickerProps) {
  return (
    <DatePicker
      date={date}
      mode="date"
      theme="light"
      locale="nl"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onDateChange={onDateChange}
      testID={testID}
      style={style}
    />
  );
}
