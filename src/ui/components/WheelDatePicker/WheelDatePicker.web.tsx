/*
 * Shows a native HTML date input and translates between its text value and Date objects. Dates go
 * out through format and come back through fromField, both in local time. A change that is
 * incomplete or outside the given limits is dropped without calling onDateChange.
 */
import { format } from 'date-fns/format';
import { createElement, type ChangeEvent } from 'react';
import { View } from 'react-native';

import { inputStyle, styles } from './styles';
import type { WheelDatePickerProps } from './types';

const DAY = 'yyyy-MM-dd';

/** A local date from the browser field's "yyyy-MM-dd"; undefined while it holds no whole date. */
function fromField(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  // Months count from 0 in Date, so "2024-03-05" becomes (2024, 2, 5), local midnight. Parsing the
  // string directly would give midnight UTC, which is the previous day west of Greenwich.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** In the browser the page's own date field stands in for the wheel. */
export function WheelDatePicker({ date, onDateChange, minimumDate, maximumDate, testID, style }: WheelDatePickerProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = fromField(event.target.value);
    if (!picked) return;
    // A picked date is at midnight, so the minimum is cut to its own midnight; otherwise a minimum
    // of 5 March 14:00 would refuse 5 March.
    if (minimumDate && picked < new Date(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate()))
      return;
    if (maximumDate && picked > maximumDate) return;
    onDateChange?.(picked);
  };
  return (
    <View style={[styles.field, style]}>
      {createElement('input', {
        type: 'date',
        lang: 'nl',
        'aria-label': 'Datum',
        'data-testid': testID,
        value: format(date, DAY),
        min: minimumDate ? format(minimumDate, DAY) : undefined,
        max: format(maximumDate ?? new Date(), DAY),
        onChange,
        style: inputStyle,
      })}
    </View>
  );
}
