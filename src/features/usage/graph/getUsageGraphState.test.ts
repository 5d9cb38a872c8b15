/*
 * Pins the order in which getUsageGraphState checks its flags. A case starts from a customer whose
 * data shows and overrides only the flags it names; where several reasons hold at once, the
 * expected state tells which one wins. The states are written as plain strings, which works
 * because each value equals its name.
 */
import { getUsageGraphState, type UsageGraphStateFlags } from './getUsageGraphState';

// A customer whose screen shows data; each case changes what it names.
const shown: UsageGraphStateFlags = {
  isLoading: false,
  isErrorUsageData: false,
  isErrorP4Status: false,
  hasSmartMeter: true,
  showP4OptInSuccess: false,
  showP4OptInError: false,
  hasP4Consent: true,
  isMeterOperational: true,
  hasCurrentContract: true,
  hasData: true,
  isFetching: false,
};

describe('getUsageGraphState', () => {
  // A broken meter and a missing contract only count without data, so each has a row with data
  // that still expects hasData. isFetching does not hide a broken meter, whose check comes first,
  // but it does keep an otherwise empty answer from turning into noData.
  it.each<[string, Partial<UsageGraphStateFlags>, string]>([
    ['data', {}, 'hasData'],
    [
      'still loading wins over everything',
      { isLoading: true, isErrorUsageData: true, isErrorP4Status: true, hasSmartMeter: false },
      'initialLoading',
    ],
    [
      'a failed usage request comes before the consent error',
      { isErrorUsageData: true, isErrorP4Status: true },
      'errorReadingData',
    ],
    ['a failed consent status', { isErrorP4Status: true, hasSmartMeter: false }, 'graphError'],
    [
      'no smart meter, even with empty data and no consent asked',
      { hasSmartMeter: false, hasData: false, hasP4Consent: false },
      'noSmartMeter',
    ],
    [
      'a consent just given comes before the consent check',
      { showP4OptInSuccess: true, hasP4Consent: false },
      'p4OptInSuccess',
    ],
    ['a failed consent submission', { showP4OptInError: true, hasP4Consent: false }, 'p4OptInError'],
    ['no consent', { hasP4Consent: false }, 'noP4Consent'],
    ['a broken meter and no data', { isMeterOperational: false, hasData: false }, 'meterNotWorking'],
    ['a broken meter with data', { isMeterOperational: false }, 'hasData'],
    [
      'a broken meter while an empty answer is fetched again',
      { isMeterOperational: false, hasData: false, isFetching: true },
      'meterNotWorking',
    ],
    ['no contract and no data', { hasCurrentContract: false, hasData: false }, 'noActiveContract'],
    ['no contract but data', { hasCurrentContract: false }, 'hasData'],
    ['an empty answer being fetched again counts as data', { hasData: false, isFetching: true }, 'hasData'],
    ['an empty answer', { hasData: false }, 'noData'],
  ])('%s', (_, flags, state) => {
    // The row's flags are spread last so that they win over the base; the empty object of the
    // first row leaves the base as it is.
    expect(getUsageGraphState({ ...shown, ...flags })).toBe(state);
  });
});
