/*
 * Runs the qualification rule through its combinations of contract and meter, including incomplete
 * and wrongly typed data.
 */
import type { Connection } from '@/domain/lookup';

import { qualifiesForPeakOffPeak } from './qualification';

/**
 * Takes unknown and casts, so a case can pass a flag the Connection type would not allow. The
 * string 'true' is truthy, yet must not qualify because the rule compares with the boolean true.
 */
const connection = (hasDoubleUsage: unknown) => ({ hasDoubleUsage }) as unknown as Connection;

it.each([
  ['a two-rate meter without a dynamic contract', false, connection(true), true],
  ['a two-rate meter with a dynamic contract', true, connection(true), false],
  ['a single-rate meter', false, connection(false), false],
  ['no electricity connection', false, undefined, false],
  ['a meter whose rates are not known', false, connection(undefined), false],
  ['a rate flag that is not a boolean', false, connection('true'), false],
])('%s qualifies: %s', (_label, hasDynamicContract, electricityConnection, qualifies) => {
  expect(qualifiesForPeakOffPeak({ hasDynamicContract, electricityConnection })).toBe(qualifies);
});
