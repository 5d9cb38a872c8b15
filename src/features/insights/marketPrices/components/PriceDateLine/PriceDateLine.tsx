/*
 * Prints today's or tomorrow's date.
 */
import { addDays } from 'date-fns/addDays';

import { getFormattedDate } from '@/features/usage/data';
import { Base } from '@/ui';
import { DayChoice } from '@/store';

import { styles } from './styles';

/** The chosen day, weekday bold and the year after it. */
export function PriceDateLine({ dayChoice }: { dayChoice: DayChoice }) {
  const now = new Date();
  // The shifted date supplies both parts, so on 31 December tomorrow's line is built from 1
  // January and carries the new year.
  const { formattedDate, year } = getFormattedDate(dayChoice === DayChoice.Tomorrow ? addDays(now, 1) : now);
  return (
    <Base style={styles.line} testID="priceDate">
      <Base style={styles.bold}>{formattedDate}</Base> {year}
    </Base>
  );
}
