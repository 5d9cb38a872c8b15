/*
 * Checks which addresses isTrustedPaymentPage accepts, against a payment page base put into the
 * settings. The first block keeps one https base for a whole table of addresses; the last test
 * uses two http bases in turn. An override returns the function that undoes it, called in afterAll
 * or finally so that a failing check can't leave it in place.
 */
import { overrideSettings } from '@/services/config';

import { isTrustedPaymentPage } from './paymentPage';

describe('with the payment provider on https', () => {
  let restore: () => void;
  beforeAll(() => {
    restore = overrideSettings({ paymentPageUrl: 'https://betalen.tarvelo.nl/pay' });
  });
  afterAll(() => restore());

  // The host and the path segment must match whole: /payments-elsewhere starts with /pay as text
  // but isn't below it, and /pay/../admin resolves to /admin.
  it.each([
    ['https://betalen.tarvelo.nl/pay/7100001', true],
    ['https://betalen.tarvelo.nl/pay/7100001?session=abc', true],
    ['HTTPS://BETALEN.TARVELO.NL/pay/1', true],
    ['http://betalen.tarvelo.nl/pay/7100001', false],
    ['https://betalen.tarvelo.nl.evil.example/pay/1', false],
    ['https://evil.example/pay/1', false],
    ['https://betalen.tarvelo.nl@evil.example/pay/1', false],
    ['https://betalen.tarvelo.nl/payments-elsewhere', false],
    ['https://betalen.tarvelo.nl/pay/../admin', false],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;scheme=https;end', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p may be opened: %p', (url, expected) => {
    expect(isTrustedPaymentPage(url)).toBe(expected);
  });
});

it('takes plain http only from a local stand-in of the provider', () => {
  const restore = overrideSettings({ paymentPageUrl: 'http://localhost:4510/pay' });
  try {
    expect(isTrustedPaymentPage('http://localhost:4510/pay/1')).toBe(true);
    expect(isTrustedPaymentPage('http://localhost:4999/pay/1')).toBe(false);
  } finally {
    restore();
  }
  // Here the address does lie below the base, yet it is refused, since it isn't https and the base
  // isn't a loopback host.
  const remote = overrideSettings({ paymentPageUrl: 'http://betalen.tarvelo.nl/pay' });
  try {
    expect(isTrustedPaymentPage('http://betalen.tarvelo.nl/pay/1')).toBe(false);
  } finally {
    remote();
  }
});
