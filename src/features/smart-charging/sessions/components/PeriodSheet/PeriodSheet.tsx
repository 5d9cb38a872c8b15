/*
 * Lets the user pick a preset or set two dates, and keeps that choice as a draft until it is
 * applied. The draft is a type and a range, with a third state for the open date row; options and
 * rows change them, and the apply button passes type and range to the parent before closing. An
 * open row goes with the manual type, since opening one sets that type and choosing a preset
 * closes it. Two refs join the layout of the options to the scroll that brings the current one
 * into view.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { Base, Button, Icon, lightTheme, ModalBottomSheet } from '@/ui';

import { SCROLL_DELAY_MS, styles } from './styles';
import {
  DATE_RANGE_ORDER,
  DateRanges,
  getDateRange,
  getDateTypeLabel,
  type DateRange,
  type TimePeriod,
} from '../../dateRanges';
import { PeriodDatePicker } from '../PeriodDatePicker/PeriodDatePicker';
import { PeriodOption } from '../PeriodOption/PeriodOption';

/** Which date row of the period sheet is open. */
export const PickerState = { Closed: 'Closed', SelectingFrom: 'SelectingFrom', SelectingTo: 'SelectingTo' } as const;
/**
 * The union of the three strings above, so the constant and its type share one name and cannot
 * drift apart.
 */
type PickerState = (typeof PickerState)[keyof typeof PickerState];

export type PeriodSheetProps = {
  initialPeriod: TimePeriod;
  isSheetVisible: boolean;
  onCloseSheet: () => void;
  /**
   * Called from the apply button only; closing in another way leaves the parent's filter as it
   * was.
   */
  onDateRangeChange: (period: TimePeriod) => void;
};

/** The period presets and two dates of one's own; only "Toepassen" hands the choice on. */
export function PeriodSheet({ initialPeriod, isSheetVisible, onCloseSheet, onDateRangeChange }: PeriodSheetProps) {
  // initialPeriod seeds the draft on the first render only; the draft then lives as long as this
  // component stays mounted.
  const [type, setType] = useState(initialPeriod.type);
  const [range, setRange] = useState<DateRange>(initialPeriod.range);
  const [picker, setPicker] = useState<PickerState>(PickerState.Closed);
  const options = useRef<ScrollView>(null);
  // Where each option lies in the list, once drawn: the pills are as wide as their labels.
  const optionOffsets = useRef<Partial<Record<DateRanges, number>>>({});
  // The option to scroll to as soon as it is drawn, when the sheet showed before it was.
  const pendingScroll = useRef<DateRanges | undefined>(undefined);

  // Scrolls at once when the option's place is known, and otherwise leaves a request that
  // onOptionLayout carries out.
  const scrollToOption = (option: DateRanges) => {
    const offset = optionOffsets.current[option];
    // Compared with undefined, as 0 is a real offset: that of an option at the left edge.
    if (offset === undefined) {
      pendingScroll.current = option;
      return;
    }
    // Clears the request first, so a later layout of the same option does not scroll again.
    pendingScroll.current = undefined;
    options.current?.scrollTo({ x: offset, animated: true });
  };

  const onOptionLayout = (option: DateRanges, event: LayoutChangeEvent) => {
    optionOffsets.current[option] = event.nativeEvent.layout.x;
    // The offset has just been stored, so this call finds it and scrolls rather than waiting once
    // more.
    if (pendingScroll.current === option) scrollToOption(option);
  };

  useEffect(() => {
    if (!isSheetVisible) {
      // Drops a request left over from this showing, so a late layout cannot scroll a hidden
      // sheet.
      pendingScroll.current = undefined;
      return undefined;
    }
    // A type outside the list gets no option, so a request for it would wait for a layout that
    // does not come.
    if (!DATE_RANGE_ORDER.includes(type)) return undefined;
    const timer = setTimeout(() => scrollToOption(type), SCROLL_DELAY_MS);
    // Hiding the sheet or unmounting within the delay cancels the scroll.
    return () => clearTimeout(timer);
    // Only a new showing scrolls; a choice within the sheet does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sheet's type is read as it opens
  }, [isSheetVisible]);

  // Closes the open row as well, so the next showing starts with both wheels folded.
  const close = () => {
    setPicker(PickerState.Closed);
    onCloseSheet();
  };

  const choose = (option: DateRanges) => {
    // Manual keeps the dates already in the draft as a starting point and opens the "van" row to
    // change them.
    if (option === DateRanges.Manual) {
      setType(DateRanges.Manual);
      setPicker(PickerState.SelectingFrom);
      return;
    }
    setType(option);
    // Replaces both dates together: on 1 January 2027 the last seven days become 26 December up to
    // and with 1 January.
    setRange(getDateRange(option));
    setPicker(PickerState.Closed);
  };

  const openRow = (row: PickerState) => {
    options.current?.scrollToEnd({ animated: true });
    // Touching a date row makes the period manual even before a date changes.
    setType(DateRanges.Manual);
    // Pressing the open row closes it; pressing the other one switches, so at most one wheel is
    // open.
    setPicker(picker === row ? PickerState.Closed : row);
  };

  return (
    <ModalBottomSheet
      isVisible={isSheetVisible}
      onClose={close}
      propagateSwipe
      accessibilityLabel="Selecteer periode"
      accessibilityHint="Selecteer periode"
      testID="periodSheet"
    >
      <View style={styles.head}>
        <Icon name="calendar" width={20} height={20} fill={lightTheme.icons.fill.neutral} />
        <Base accessibilityRole="header" style={styles.title}>
          Periode
        </Base>
      </View>
      <ScrollView
        ref={options}
        testID="periodOptions"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.options}
      >
        {DATE_RANGE_ORDER.map((option) => (
          <PeriodOption
            key={option}
            label={getDateTypeLabel(option)}
            selected={option === type}
            onPress={() => choose(option)}
            onLayout={(event) => onOptionLayout(option, event)}
            testID={option}
          />
        ))}
      </ScrollView>
      <PeriodDatePicker
        label="van"
        testID="fromDatePicker"
        date={range.fromDate}
        maximumDate={range.toDate}
        active={picker === PickerState.SelectingFrom}
        onPress={() => openRow(PickerState.SelectingFrom)}
        onDateChange={(fromDate) => setRange((current) => ({ ...current, fromDate }))}
      />
      <PeriodDatePicker
        label="tot"
        testID="toDatePicker"
        date={range.toDate}
        minimumDate={range.fromDate}
        maximumDate={new Date()}
        active={picker === PickerState.SelectingTo}
        onPress={() => openRow(PickerState.SelectingTo)}
        onDateChange={(toDate) => setRange((current) => ({ ...current, toDate }))}
      />
      <Button
        style={styles.apply}
        testID="applyButton"
        onPress={() => {
          // Hands over the draft as it stands, the type with its range, before the parent is told
          // to hide the sheet.
          onDateRangeChange({ type, range });
          close();
        }}
      >
        Toepassen
      </Button>
    </ModalBottomSheet>
  );
}
