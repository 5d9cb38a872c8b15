import { UsageResolution } from '@/store/enums';

/** The buckets of one period: their local starts in ascending order, and the start of the next period. */
export interface PeriodBuckets {
  starts: number[];
  end: number;
}

/**
 * Local bucket starts of the hour, day or month period that holds `date`. On the day the clocks
 * go forward the missing hour's start is that of the next hour, so that day has 23 buckets; on
 * the day they go back the repeated hour falls inside the bucket of 02:00, so nothing is lost.
 */
export function getPeriodBuckets(date: Date, resolution: UsageResolution): PeriodBuckets {
  const year = date.getFullYear();
  const month = date.getMonth();
  const starts: number[] = [];
  const push = (start: number) => {
    if (starts.length === 0 || start > starts[starts.length - 1]) starts.push(start);
  };
  if (resolution === UsageResolution.Hours) {
    const day = date.getDate();
    for (let hour = 0; hour < 24; hour += 1) push(new Date(year, month, day, hour).getTime());
    return { starts, end: new Date(year, month, day + 1).getTime() };
  }
  if (resolution === UsageResolution.Months) {
    for (let index = 0; index < 12; index += 1) push(new Date(year, index, 1).getTime());
    return { starts, end: new Date(year + 1, 0, 1).getTime() };
  }
  const days = daysInMonth(year, month);
  for (let day = 1; day <= days; day += 1) push(new Date(year, month, day).getTime());
  return { starts, end: new Date(year, month + 1, 1).getTime() };
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * Files instants into the buckets of a period. Answers come in ascending order, so the search
 * starts at the bucket of the previous instant and usually ends there.
 */
export function createBucketFinder({ starts, end }: PeriodBuckets) {
  const count = starts.length;
  let cursor = 0;
  return (instant: number): number => {
    if (!(instant >= starts[0] && instant < end)) return -1;
    if (instant < starts[cursor]) {
      let low = 0;
      let high = cursor;
      while (low < high) {
        const middle = (low + high + 1) >> 1;
        if (starts[middle] <= instant) low = middle;
        else high = middle - 1;
      }
      cursor = low;
      return cursor;
    }
    while (cursor + 1 < count && starts[cursor + 1] <= instant) cursor += 1;
    return cursor;
  };
}
