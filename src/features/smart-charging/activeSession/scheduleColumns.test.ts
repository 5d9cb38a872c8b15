/*
 * Checks how schedule slots become columns, which sentence replaces them and which states count as
 * smart charging. The column tests pass a fixed time, so they do not depend on the clock. The
 * expected labels are local hours, so they hold only in a time zone at UTC+1 on these dates, as
 * Amsterdam is in January.
 */
import { isSmartChargingState, scheduleColumns, scheduleExplanation } from './scheduleColumns';

// 15 January 2027, 19:20 in Amsterdam.
const now = new Date('2027-01-15T18:20:00.000Z');

describe('the schedule columns', () => {
  it('label each slot with its local hour and mark the current one', () => {
    // 18:20 UTC is 19:20 local, so the slot of 18:00 UTC, labelled 19, is the current one. The
    // slot of 23:00 UTC falls at local midnight and reads 00, not 24.
    const columns = scheduleColumns(
      [
        { timestamp: '2027-01-15T16:00:00.000Z', isCharging: true },
        { timestamp: '2027-01-15T17:00:00.000Z', isCharging: false },
        { timestamp: '2027-01-15T18:00:00.000Z', isCharging: true },
        { timestamp: '2027-01-15T23:00:00.000Z', isCharging: false },
      ],
      now,
    );
    expect(columns.map(({ hourLabel, isCharging, isCurrent }) => [hourLabel, isCharging, isCurrent])).toEqual([
      ['17', true, false],
      ['18', false, false],
      ['19', true, true],
      ['00', false, false],
    ]);
  });

  it('mark the current hour on another day too, and read a slot they cannot read as no hour', () => {
    // The first slot lies two days earlier but has the same hour of day, and only hours are
    // compared. The second parses to an invalid date, so its hour stays undefined and cannot equal
    // 19.
    const [otherDay, broken] = scheduleColumns(
      [
        { timestamp: '2027-01-13T18:00:00.000Z', isCharging: true },
        { timestamp: 'straks', isCharging: true },
      ],
      now,
    );
    expect(otherDay).toMatchObject({ hourLabel: '19', isCurrent: true });
    expect(broken).toMatchObject({ hourLabel: '--', isCurrent: false });
    expect(scheduleColumns([], now)).toEqual([]);
  });

  it('give keys that stay apart for equal times', () => {
    // Passing the same entry twice gives keys ending in -0 and -1; without the index React would
    // meet duplicate keys.
    const entry = { timestamp: '2027-01-15T16:00:00.000Z', isCharging: true };
    const [first, second] = scheduleColumns([entry, entry], now);
    expect(first.key).not.toBe(second.key);
  });
});

describe('without columns', () => {
  // The last row is a state name the function does not know: it falls through to the general
  // sentence, as a smart charging state does.
  it.each([
    ['FastCharging', /^Het laadschema is niet beschikbaar als je op volle snelheid laadt/],
    ['FastChargingScheduleComplete', /^Het laadschema is niet beschikbaar als je op volle snelheid laadt/],
    ['SmartChargingActive', /^Het laadschema is op dit moment niet beschikbaar\.$/],
    ['Teleporting', /^Het laadschema is op dit moment niet beschikbaar\.$/],
  ])('%s explains why', (state, text) => {
    expect(scheduleExplanation(state)).toMatch(text);
  });

  // An undefined state counts as not smart charging, so callers need no check of their own.
  it.each([
    ['SmartChargingActive', true],
    ['SmartChargingPaused', true],
    ['FastCharging', false],
    ['ChargingComplete', false],
    [undefined, false],
  ])('%s smart-charges: %s', (state, expected) => {
    expect(isSmartChargingState(state)).toBe(expected);
  });
});
