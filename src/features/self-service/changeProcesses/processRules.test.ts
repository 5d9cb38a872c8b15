/*
 * Checks how an untyped processes answer becomes two strict flags, and how those flags combine
 * into one in-progress verdict.
 */
import { isChangeInProgress, readActiveProcesses } from './processRules';

describe('the processes answer', () => {
  // Columns: title, raw answer, the two expected flags, and whether a change is in progress.
  it.each<[string, unknown, boolean, boolean, boolean]>([
    ['nothing in progress', { contactDetails: false, paymentDetails: false }, false, false, false],
    ['a contact change', { contactDetails: true, paymentDetails: false }, true, false, true],
    ['a payment change', { contactDetails: false, paymentDetails: true }, false, true, true],
    ['a text "true" is not a flag', { contactDetails: 'true', paymentDetails: 1 }, false, false, false],
    ['missing fields', {}, false, false, false],
  ])('%s', (_, answer, contactDetails, paymentDetails, inProgress) => {
    const processes = readActiveProcesses(answer);
    expect(processes).toEqual({ contactDetails, paymentDetails });
    expect(isChangeInProgress(processes)).toBe(inProgress);
  });

  // Jest spreads rows only when every entry is an array, so [true] arrives here as an array.
  it.each([null, undefined, 'oeps', [true]])('gives nothing for %p', (answer) => {
    expect(readActiveProcesses(answer)).toBeUndefined();
    expect(isChangeInProgress(undefined)).toBe(false);
  });
});
