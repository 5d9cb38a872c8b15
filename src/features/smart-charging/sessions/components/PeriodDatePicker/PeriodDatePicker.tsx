/*
 * Shows a labelled date in a row and, while active, a date wheel in an area that slides open below
 * it. The parent owns both the date and the active flag: a press or a turn of the wheel only calls
 * back, and the row changes when new props arrive.
 */
import { format } from 'date-fns/format';
import { nl } from 'date-fns/locale/nl';
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Base, Touchable, WheelDatePicker } from '@/ui';

import { DATE_PICKER_HEIGHT, OPEN_CLOSE_MS, styles } from './styles';

export type PeriodDatePickerProps = {
  label: string;
  active?: boolean;
  onPress?: () => void;
  /**
   * A prefix, not a whole id: "fromDatePicker" gives "fromDatePickerButton" on the row and
   * "fromDatePickerPicker" on the wheel.
   */
  testID: string;
  date: Date;
  onDateChange?: (date: Date) => void;
  minimumDate?: Date;
  /**
   * Without it the wheel stops at the current moment, taken anew at each render.
   */
  maximumDate?: Date;
};

/** A date of the manual period: the row shows it, and opens the wheel below it. */
export function PeriodDatePicker({
  label,
  active = false,
  onPress,
  testID,
  date,
  onDateChange,
  minimumDate,
  maximumDate,
}: PeriodDatePickerProps) {
  // Starts at the final height, so a row that mounts active is open at once.
  const height = useSharedValue(active ? DATE_PICKER_HEIGHT : 0);
  useEffect(() => {
    // The wheel itself mounts and unmounts at once with active; only the area around it takes the
    // time to grow or shrink.
    height.value = withTiming(active ? DATE_PICKER_HEIGHT : 0, { duration: OPEN_CLOSE_MS });
  }, [active, height]);
  const areaStyle = useAnimatedStyle(() => ({ height: height.value }));
  const shown = format(date, 'd MMMM yyyy', { locale: nl });

  return (
    <View>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`${label} ${shown}`}
        accessibilityState={{ expanded: active }}
        onPress={onPress}
        style={[styles.row, active && styles.activeRow]}
        testID={`${testID}Button`}
      >
        {/* The space keeps the row's text the same as its spoken name. */}
        <Base style={styles.label}>{`${label} `}</Base>
        <Base style={[styles.date, !active && styles.underlined]}>{shown}</Base>
      </Touchable>
      <Animated.View style={[styles.area, areaStyle]}>
        {active ? (
          <WheelDatePicker
            date={date}
            onDateChange={onDateChange}
            minimumDate={minimumDate}
            maximumDate={maximumDate ?? new Date()}
            testID={`${testID}Picker`}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}
