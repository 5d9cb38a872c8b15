/*
 * Checks how ids and query values end up in a gateway address, and when no request is built at
 * all. The segment table comes first, because the request builder fills its path with those same
 * segments.
 */
import { overrideSettings } from '@/services/config';

import { gatewayRequest, pathSegment } from './gatewayRequest';

/**
 * Puts the settings back after the last test; the fixed base address lets the tests compare whole
 * addresses.
 */
let restore: () => void;
beforeAll(() => {
  restore = overrideSettings({ vehicleChargingGatewayBaseUrl: 'https://gateway.test' });
});
afterAll(() => restore());

describe('pathSegment', () => {
  // The percent sign is encoded too, so "%2e%2e" becomes "%252e%252e" and one decoding gives back
  // the text, not "..".
  it.each([
    ['veh-1', 'veh-1'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['../customers', '..%2Fcustomers'],
    ['x?customerReference=1', 'x%3FcustomerReference%3D1'],
    ['x#y', 'x%23y'],
    ['%2e%2e', '%252e%252e'],
    ['.', undefined],
    ['..', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [{ id: 1 }, undefined],
  ])('%p becomes %p', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });
});

describe('gatewayRequest', () => {
  it('puts the ids in their segments and the query values in order, each encoded', () => {
    expect(
      gatewayRequest('DELETE', '/api/v1/vehicles/{vehicleId}/profiles/{profileId}', {
        ids: { vehicleId: '../../customers', profileId: 'p 1' },
        query: [
          ['customerReference', '100 007&x=1'],
          ['limit', 20],
        ],
      }),
    ).toEqual({
      url: 'https://gateway.test/api/v1/vehicles/..%2F..%2Fcustomers/profiles/p%201?customerReference=100%20007%26x%3D1&limit=20',
      method: 'DELETE',
    });
  });

  it('sends a body only when there is one', () => {
    expect(gatewayRequest('POST', '/api/v1/customers', { data: { locale: 'nl_NL' } })).toEqual({
      url: 'https://gateway.test/api/v1/customers',
      method: 'POST',
      data: { locale: 'nl_NL' },
    });
  });

  // With ".." the path would read vehicles/../profiles/p, which resolves to /api/v1/profiles/p.
  // One bad id is enough: profileId is fine here, yet the result is undefined.
  it.each(['..', '.', ''])('refuses a request whose id %p would name another resource', (vehicleId) => {
    expect(
      gatewayRequest('DELETE', '/api/v1/vehicles/{vehicleId}/profiles/{profileId}', {
        ids: { vehicleId, profileId: 'p' },
      }),
    ).toBeUndefined();
  });
});
