/*
 * Runs the content and website caches against the fake services through a store, without rendering
 * a component. Each call dispatches an endpoint's `initiate` and awaits the result, which carries
 * either `data` or `error`. The two caches report failures differently: the content query gives
 * plain text, the IBAN query the status and body from the fetch layer. Both caches are emptied
 * after each test, as the tests share one store.
 */
import { withFakeServices } from '@test/fakeServices';

import { overrideSettings } from '../config';
import { contentfulApi } from './contentfulApi';
import { ibanValidationPath, tarveloWebsiteApi } from './tarveloWebsiteApi';

const fake = withFakeServices();

/**
 * `forceRefetch` makes each call ask again, even when an earlier answer is still in the cache.
 */
const getUpdates = () =>
  fake.store.dispatch(contentfulApi.endpoints.getUpdates.initiate(undefined, { forceRefetch: true }));

// `validate` below does not force a refetch, so an answer left behind would be reused for the same
// arguments.
afterEach(() => {
  fake.store.dispatch(contentfulApi.util.resetApiState());
  fake.store.dispatch(tarveloWebsiteApi.util.resetApiState());
});

describe('getUpdates', () => {
  it('reads the "appUpdates" entries with their images resolved', async () => {
    const result = await getUpdates();
    // The comparison is strict on order as well as on ids.
    expect(result.data?.map((entry) => entry.sys.id)).toEqual([
      'update-dynamisch',
      'update-referral',
      'update-uurverbruik',
      'update-onveilig',
      'update-concept',
      'update-verlopen',
      'update-toekomst',
    ]);
    expect(result.data?.[0].fields).toMatchObject({
      title: 'Bespaar met de goedkoopste uren',
      order: 1,
      image: { fields: { file: { url: '//images.example.nl/tarvelo/zon.png' } } },
    });
  });

  it('fails without a delivery key and asks nothing', async () => {
    // An address where nothing listens: a request would fail with another text.
    const undo = overrideSettings({ contentfulApiKey: '', contentfulEndpoint: 'http://localhost:9/content' });
    const result = await getUpdates();
    // The settings go back before the expectation, so a failing assertion cannot leave the
    // override in force for later tests.
    undo();
    expect(result.error).toBe('Error: Contentful API key is not set');
  });

  it.each([['a refused space', { contentfulSpaceId: 'elders' }, 'NotFound: The resource could not be found.']])(
    'gives the failure as text for %s',
    async (_label, settings, text) => {
      const undo = overrideSettings(settings);
      const result = await getUpdates();
      undo();
      expect(result.error).toBe(text);
    },
  );

  it('gives the failure as text, without the request, when the service fails', async () => {
    fake.services.state.scenarios.set({ path: '/content', mode: 'error500' });
    const result = await getUpdates();
    expect(typeof result.error).toBe('string');
    expect(result.error).toContain('500');
    // The slice yields "y-key". Looking for this tail also rules out the whole key, since a text
    // with the full key would contain it.
    expect(result.error).not.toContain('jest-delivery-key'.slice(-5));
  });
});

describe('validateIban', () => {
  const validate = (accountNumber: string, accountHolder: string) =>
    fake.store.dispatch(tarveloWebsiteApi.endpoints.validateIban.initiate({ accountNumber, accountHolder }));

  // An empty holder leaves the `name` parameter out of the request, which is the case answered
  // with SKIPPED.
  it.each([
    ['NL91ABNA0417164300', 'S. de Vries', 'MATCH'],
    ['NL91ABNA0417164300', 'Iemand Anders', 'NO_MATCH'],
    ['NL91ABNA0417164300', '', 'SKIPPED'],
    ['NL20INGB0001234567', 'Gesloten Rekening', 'INACTIVE'],
    ['DE89370400440532013000', 'Hans', 'INTERNATIONAL'],
  ])('%s for "%s" is %s', async (iban, holder, expected) => {
    const result = await validate(iban, holder);
    expect(result.data).toEqual({ validationResult: expected });
  });

  // For a refused request `fetchBaseQuery` returns the HTTP status and the parsed body as the
  // error; the promise does not reject.
  it('gives the fetch error value for a refused check', async () => {
    const result = await validate('NL00XXXX0000000000', 'X');
    expect(result.error).toMatchObject({ status: 400, data: { error: 'invalid_iban' } });
  });

  // Both values are encoded: the space becomes %20 and the ampersand %26, so "Jan & Piet" stays
  // one parameter instead of starting another. Without a holder the path ends after the IBAN.
  it.each([
    [{ accountNumber: 'NL91ABNA0417164300', accountHolder: '' }, '/api/validate/iban?iban=NL91ABNA0417164300'],
    [
      { accountNumber: 'NL91 ABNA', accountHolder: 'Jan & Piet' },
      '/api/validate/iban?iban=NL91%20ABNA&name=Jan%20%26%20Piet',
    ],
  ])('builds the request %#', (args, path) => {
    expect(ibanValidationPath(args)).toBe(path);
  });
});
