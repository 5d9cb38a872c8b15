/*
 * Sends feedback and cancellation reasons through the document store client to a fake store and
 * compares what arrived there. The two kinds differ in how they fail: feedback is awaited and
 * rejects at the caller, while a cancellation reason returns at once and its failures show up only
 * in the crash log. The later groups check the vehicle defaults, the encoding without any request,
 * and the fake store's own answers to raw requests.
 */
import { withFakeDocumentStore } from '@test/fakeDocumentStore';
import { withFakeServices } from '@test/fakeServices';

import { energyOrganizationId, findDemoCustomer } from '../../../fake-services/fixtures';
import { getAppVersion } from '../config';
import {
  DocumentShapeError,
  persistCustomerFeedback,
  persistSmartChargingCancellationReason,
  Timestamp,
  toCancellationVehicle,
  type CustomerFeedbackInput,
} from './index';
import { encodeDocument } from './testing';
import { overrideDeviceInfo } from '../device/testing';
import { crashLogRecord, errorTrackingRecord } from '../telemetry/testing';

const fake = withFakeServices();
/**
 * The fake store is built on the fake services, so both share one server address and one set of
 * failure scenarios.
 */
const store = withFakeDocumentStore(fake);

const DYNAMIC = findDemoCustomer('dynamic');
const ORGANIZATION_ID = energyOrganizationId(DYNAMIC)!;

let undoDevice: () => void;

beforeEach(() => {
  // Fixed device values allow exact comparisons below. The app version is not overridden, so the
  // expectations ask getAppVersion for it.
  undoDevice = overrideDeviceInfo({
    brand: 'Fairphone',
    model: 'FP5',
    osName: 'Android',
    osVersion: '14',
    buildNumber: '412',
  });
});

afterEach(() => undoDevice());

const feedback: CustomerFeedbackInput = {
  organizationId: ORGANIZATION_ID,
  customerReference: DYNAMIC.customerReference,
  contractType: 'MarketPriceVariable',
  categories: ['Bug / fout'],
  text: 'De grafiek laadt niet',
  origin: 'USAGE_SCREEN',
};

/**
 * Polls up to 100 times, 10 ms apart, so for about a second. On a timeout it returns the last
 * reading instead of throwing, and the caller's assertion then fails on the actual value.
 */
async function eventually<T>(read: () => T, done: (value: T) => boolean): Promise<T> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const value = read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return read();
}

function refuseNextWrite() {
  // The scenario covers a single POST, so it has to be set directly before the write that should
  // fail.
  fake.services.state.scenarios.set({ path: '/documents', method: 'POST', mode: 'error500', times: 1 });
}

describe('feedback documents', () => {
  it('hold exactly the fields of the collection, with the time as a timestamp', async () => {
    const before = Date.now();
    await persistCustomerFeedback(feedback);
    const after = Date.now();
    // Taking the first document relies on the collection being empty when the test starts.
    const [document] = store.documents('feedback');
    expect(document.fields).toEqual({
      organizationId: ORGANIZATION_ID,
      customerReference: DYNAMIC.customerReference,
      contractType: 'MarketPriceVariable',
      categories: ['Bug / fout'],
      text: 'De grafiek laadt niet',
      origin: 'USAGE_SCREEN',
      device: { os: 'Android', brand: 'Fairphone', model: 'FP5', version: '14' },
      app: { version: getAppVersion(), buildNumber: '412', environment: 'production' },
      submittedAt: { $timestamp: { seconds: expect.any(Number), nanoseconds: expect.any(Number) } },
    });
    const { seconds, nanoseconds } = (
      document.fields.submittedAt as { $timestamp: { seconds: number; nanoseconds: number } }
    ).$timestamp;
    // Whole milliseconds survive the split into seconds and nanoseconds, so the result can be
    // compared with both clock readings without a tolerance.
    const millis = new Timestamp(seconds, nanoseconds).toMillis();
    expect(millis).toBeGreaterThanOrEqual(before);
    expect(millis).toBeLessThanOrEqual(after);
  });

  // The encoder refuses undefined, so a missing value must become an empty list or null before it
  // gets there. A numeric organisation id stays a number and is not turned into text.
  it.each([
    ['missing categories', { categories: undefined }, { categories: [] }],
    ['no current contract', { contractType: undefined }, { contractType: null }],
    [
      'a numeric organisation id',
      { organizationId: Number(ORGANIZATION_ID) },
      { organizationId: Number(ORGANIZATION_ID) },
    ],
  ])('store %s as the collection expects', async (_label, change, expected) => {
    await persistCustomerFeedback({ ...feedback, ...change });
    expect(store.documents('feedback')[0].fields).toMatchObject(expected);
  });

  // The JSON row looks like a typed timestamp, but it is a string, and the encoder passes strings
  // through unchanged.
  it.each([
    ['markup', '<script>alert("x")</script><b>vet</b>'],
    ['rule syntax', 'required|max:6|postcode:1|same:email'],
    ['blanks around it', '  twee spaties  '],
    ['JSON', '{"$timestamp":{"seconds":1,"nanoseconds":0}}'],
  ])('keep a text with %s as it was typed', async (_label, text) => {
    await persistCustomerFeedback({ ...feedback, text });
    expect(store.documents('feedback')[0].fields.text).toBe(text);
  });

  it('are added anew for every submission', async () => {
    await persistCustomerFeedback(feedback);
    await persistCustomerFeedback(feedback);
    // Equal content must not merge two submissions: two different ids prove that two documents
    // were added.
    const ids = store.documents('feedback').map((document) => document.id);
    expect(new Set(ids).size).toBe(2);
  });

  it('report a refused write to the crash log and to the caller', async () => {
    refuseNextWrite();
    // The message comes from the client's check of the response status, so the store's refusal
    // reaches the caller as well as the crash log.
    await expect(persistCustomerFeedback(feedback)).rejects.toThrow('The document store answered 500');
    expect(store.documents('feedback')).toEqual([]);
    expect(crashLogRecord.errors).toHaveLength(1);
    expect(errorTrackingRecord.exceptions).toHaveLength(1);
    expect(crashLogRecord.lines).toEqual([expect.stringMatching(/^\[Firestore\] /)]);
  });

  // The casts get values past the compiler that the input type forbids, so the check at run time
  // is what is tested.
  it.each([
    ['no organisation id', { organizationId: undefined }],
    ['an empty organisation id', { organizationId: '' }],
    ['no customer reference', { customerReference: undefined }],
    ['a category that is not a text', { categories: [7 as unknown as string] }],
    ['a text that is not a text', { text: undefined as unknown as string }],
  ])('are not sent with %s', async (_label, change) => {
    await expect(persistCustomerFeedback({ ...feedback, ...change })).rejects.toBeInstanceOf(DocumentShapeError);
    expect(store.documents('feedback')).toEqual([]);
    // Input of the wrong shape is the caller's to handle: unlike a refused write, it leaves no
    // error in the crash log.
    expect(crashLogRecord.errors).toEqual([]);
  });
});

describe('cancellation reasons', () => {
  const reason = {
    reason: 'Ik heb geen auto meer',
    explanation: '',
    customerReference: 'K-1001',
    contractType: 'Fixed1Year',
    vehicles: [{ brand: 'Tesla', model: 'Model 3', year: 2021 }],
  };

  it('return at once and are added in the background, without the fields of feedback', async () => {
    // The result is undefined and not a promise, so a test cannot await the write and has to poll
    // the store for it.
    expect(persistSmartChargingCancellationReason(reason)).toBeUndefined();
    const [document] = await eventually(
      () => store.documents('smartChargingCancellationReason'),
      (list) => list.length > 0,
    );
    // The comparison is exact, so an organisation id or a device field would fail it. The vehicles
    // are stored as one JSON text, not as a list.
    expect(document.fields).toEqual({
      reason: 'Ik heb geen auto meer',
      explanation: '',
      customerReference: 'K-1001',
      contractType: 'Fixed1Year',
      vehicles: '[{"brand":"Tesla","model":"Model 3","year":2021}]',
      app: { version: getAppVersion(), buildNumber: '412', environment: 'production' },
      submittedAt: { $timestamp: { seconds: expect.any(Number), nanoseconds: expect.any(Number) } },
    });
  });

  // Because the vehicles are compared as text, key order counts: brand, model, year, whatever
  // order the input had. The extra vin field must not appear.
  it.each([
    ['an empty vehicle list', { vehicles: [] }, { vehicles: '[]' }],
    [
      'a vehicle without brand, model and year',
      { vehicles: [toCancellationVehicle({ brand: null, model: undefined })] },
      { vehicles: '[{"brand":"N/A","model":"N/A","year":0}]' },
    ],
    [
      'vehicles with further fields, keys in a different order',
      { vehicles: [{ year: 2019, model: 'e-208', brand: 'Peugeot', vin: 'X' } as never] },
      { vehicles: '[{"brand":"Peugeot","model":"e-208","year":2019}]' },
    ],
    ['no current contract', { contractType: undefined }, { contractType: null }],
  ])('store %s', async (_label, change, expected) => {
    persistSmartChargingCancellationReason({ ...reason, ...change });
    const [document] = await eventually(
      () => store.documents('smartChargingCancellationReason'),
      (list) => list.length > 0,
    );
    expect(document.fields).toMatchObject(expected);
  });

  it('report a refused write whenever it arrives, and the caller learns nothing', async () => {
    refuseNextWrite();
    expect(() => persistSmartChargingCancellationReason(reason)).not.toThrow();
    // The refusal arrives after the call has returned, so the crash log is polled before anything
    // is asserted about it.
    const lines = await eventually(
      () => crashLogRecord.lines,
      (list) => list.length > 0,
    );
    expect(lines).toEqual([expect.stringMatching(/^\[Firestore\] /)]);
    expect(store.documents('smartChargingCancellationReason')).toEqual([]);
  });

  it('report a reason that cannot be built instead of throwing at the caller', () => {
    expect(() => persistSmartChargingCancellationReason({ ...reason, customerReference: undefined })).not.toThrow();
    // There is no polling here: a reason that cannot be built must be reported before the call
    // returns.
    expect(crashLogRecord.lines).toEqual([expect.stringMatching(/^\[Firestore\] /)]);
  });
});

describe('vehicles of the charging data', () => {
  // An empty text counts as missing just like null. The year falls back to the number 0 and not to
  // "N/A", so it stays numeric.
  it.each([
    [
      { brand: 'Kia', model: 'EV6', year: 2023 },
      { brand: 'Kia', model: 'EV6', year: 2023 },
    ],
    [{}, { brand: 'N/A', model: 'N/A', year: 0 }],
    [
      { brand: '', model: null, year: null },
      { brand: 'N/A', model: 'N/A', year: 0 },
    ],
  ])('%j becomes %j', (vehicle, expected) => {
    expect(toCancellationVehicle(vehicle)).toEqual(expected);
  });
});

describe('encoding', () => {
  it('sends timestamps as typed values and nested values as they are', () => {
    // Only the timestamp changes its form; null inside a list is a storable value and is kept.
    expect(encodeDocument({ at: new Timestamp(12, 500), list: ['a', 1, null, true], map: { x: 'y' } })).toEqual({
      at: { $timestamp: { seconds: 12, nanoseconds: 500 } },
      list: ['a', 1, null, true],
      map: { x: 'y' },
    });
  });

  // Each row meets a different refusal: undefined matches no branch of the encoder, NaN fails the
  // finite check, and the "$" prefix is rejected before its value is looked at.
  it.each([
    ['an undefined field', { a: undefined as never }],
    ['a number that is not finite', { a: Number.NaN }],
    ['a field name that looks like a typed value', { $timestamp: 'x' }],
  ])('refuses %s', (_label, data) => {
    expect(() => encodeDocument(data)).toThrow();
  });

  it('turns milliseconds into seconds and nanoseconds and back', () => {
    // Dividing by 1000 and rounding down gives 1,803,969,000 seconds; the remaining 123 ms become
    // 123,000,000 nanoseconds.
    const stamp = Timestamp.fromMillis(1_803_969_000_123);
    expect([stamp.seconds, stamp.nanoseconds, stamp.toMillis()]).toEqual([
      1_803_969_000, 123_000_000, 1_803_969_000_123,
    ]);
  });
});

describe('the fake document store', () => {
  // The body is sent as raw text, past the client's encoder, because the encoder could not produce
  // these malformed requests.
  const post = (path: string, body: string) =>
    fetch(`${fake.url}/documents${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });

  // The slash in the first row is percent-encoded, so it reaches the server as part of the
  // collection name and not as a separator.
  it.each([
    ['a collection name with a slash', '/collections/..%2Fadmin/documents', '{"fields":{}}'],
    ['a body that is not JSON', '/collections/feedback/documents', '{"fields":'],
    ['fields that are not an object', '/collections/feedback/documents', '{"fields":[1]}'],
    ['a malformed timestamp', '/collections/feedback/documents', '{"fields":{"at":{"$timestamp":{"seconds":"nu"}}}}'],
    ['an unknown typed value', '/collections/feedback/documents', '{"fields":{"at":{"$ref":"x"}}}'],
  ])('answers 400 to %s and keeps nothing', async (_label, path, body) => {
    const response = await post(path, body);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: expect.any(String) });
    expect(store.documents('feedback')).toEqual([]);
  });

  it('lists the collections and their documents as JSON', async () => {
    await persistCustomerFeedback({ ...feedback, text: '<img src=x onerror=alert(1)>' });
    // The document was written through the app's own function and is read back over HTTP, so the
    // listing is checked against a real write.
    const listing = await (await fetch(`${fake.url}/documents/`)).json();
    expect(listing).toEqual({ collections: [{ name: 'feedback', count: 1 }] });
    const response = await fetch(`${fake.url}/documents/collections/feedback/documents`);
    // Served as JSON, the markup in the text is shown as data by a browser and not rendered as a
    // page.
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const { documents } = await response.json();
    expect(documents[0].fields.text).toBe('<img src=x onerror=alert(1)>');
  });

  it('forgets the documents on a reset', async () => {
    await persistCustomerFeedback(feedback);
    // The reset goes over HTTP while the check reads the store directly, so both have to refer to
    // the same documents.
    await fetch(`${fake.url}/__admin/reset`, { method: 'POST' });
    expect(store.documents('feedback')).toEqual([]);
  });
});
