/*
 * Checks which single reason wins when several hold at once, and which icon a state draws. Each
 * case of the first table overrides a few fields of an input that meets every condition, so the
 * outcome follows from those fields alone.
 */
import { errorIconName, getConsumptionErrorState, type ConsumptionErrorInput } from './errorStates';

const fine: ConsumptionErrorInput = {
  hasContract: true,
  hasConsent: true,
  isMeterOperational: true,
  hasError: false,
  hasMonthly: true,
};

describe('why the consumption card shows no figures', () => {
  // The first three rows each break two conditions, which pins the order of the checks: swapping
  // two of them in getConsumptionErrorState fails here.
  it.each<[string, Partial<ConsumptionErrorInput>, string | undefined]>([
    ['no contract and no consent', { hasContract: false, hasConsent: false }, 'noActiveContract'],
    ['no consent and a broken meter', { hasConsent: false, isMeterOperational: false }, 'noP4Consent'],
    ['a broken meter and a failed request', { isMeterOperational: false, hasError: true }, 'meterNotWorking'],
    ['a failed request', { hasError: true }, 'noData'],
    ['no month figure', { hasMonthly: false }, 'noData'],
    ['every condition met', {}, undefined],
  ])('%s: %s', (_, input, state) => {
    expect(getConsumptionErrorState({ ...fine, ...input })).toBe(state);
  });

  it.each([
    ['noActiveContract', 'no-contract'],
    ['noP4Consent', 'no-p4-consent'],
    ['meterNotWorking', 'meter-error'],
    ['noData', 'meter-error'],
    ['something else', 'no-contract'],
  ])('draws %s with the icon %s', (state, icon) => {
    expect(errorIconName(state)).toBe(icon);
  });
});
