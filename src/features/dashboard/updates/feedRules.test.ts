/*
 * Pins the rules that turn content entries into dashboard updates: filling placeholders, dropping
 * incomplete entries, building links, checking the active window, sorting, and placing the renewal
 * item. The last part tests when a contract is near enough to its renewal date. Small builders
 * make entries, items and connections with just the fields a case needs, and a fixed clock keeps
 * the date cases stable.
 */
import { ContractType, MarketSegment, type Connection } from '@/domain';
import type { AppUpdateEntry } from '@/services/content';
import { amsterdamInstant } from '@test/fixtures';

import {
  getSortedUpdates,
  isUpdateActive,
  RENEWAL_OFFER_ID,
  toUpdateItems,
  variableInjector,
  withinRenewalWindow,
} from './feedRules';
import { ContentfulUpdateTypes, type UpdateItem } from './types';

/**
 * Noon UTC is 13:00 in Amsterdam on this day, before summer time starts.
 */
const NOW = new Date('2027-03-10T12:00:00Z');
const UTM = 'utm_source=oskadi&utm_medium=app';

/**
 * The defaults make a complete entry, and fields spread last override them, so a case can blank
 * one field and leave the rest valid.
 */
const entry = (id: string, fields: Partial<AppUpdateEntry['fields']>): AppUpdateEntry =>
  ({ sys: { id }, fields: { title: `Titel ${id}`, shortText: 'Tekst', order: 1, ...fields } }) as AppUpdateEntry;

const item = (id: string, order: number, type: ContentfulUpdateTypes = ContentfulUpdateTypes.Update): UpdateItem => ({
  id,
  type,
  order,
  rawTitle: id,
  title: id,
});

/**
 * Texts and links take separate value sets because a link needs its values encoded, while a text
 * shows them as they are.
 */
const values = { texts: { customerReference: '100001', referralDiscount: '€ 50,00' }, link: {} };

describe('variableInjector', () => {
  // The sample texts use plain quotes, so "${...}" reaches the injector literally instead of being
  // filled in by JavaScript.
  const fill = variableInjector({ customerReference: '100001', referralDiscount: '€ 50,00' });
  it.each([
    ['no placeholder', 'Bespaar nu', 'Bespaar nu'],
    ['the customer reference', 'Klant ${customerReference}', 'Klant 100001'],
    ['the referral discount', 'Verdien ${referralDiscount} per vriend', 'Verdien € 50,00 per vriend'],
    ['only the first of two', '${customerReference} en ${referralDiscount}', '100001 en ${referralDiscount}'],
    ['an unknown name', 'Hallo ${voornaam}', undefined],
    ['an empty name', 'Hallo ${}', undefined],
    ['an empty text', '', undefined],
  ])('%s', (_case, text, expected) => {
    expect(fill({ text }).text).toBe(expected);
  });

  it('drops a known placeholder without a value, and keeps "$&" in a value as written', () => {
    expect(variableInjector({})({ text: 'Klant ${customerReference}' }).text).toBeUndefined();
    // In a JavaScript replacement string "$&" stands for the matched text. Passing the value to
    // replace() as a plain string would give "Klant ${customerReference}1" here.
    expect(variableInjector({ customerReference: '$&1' })({ text: 'Klant ${customerReference}' }).text).toBe(
      'Klant $&1',
    );
  });
});

describe('toUpdateItems', () => {
  // Order 0 counts as missing, like an empty text, so the lowest usable order in content is not 0.
  it.each([
    ['order 0', { order: 0 }],
    ['no short text', { shortText: '' }],
    ['no title', { title: undefined }],
  ])('leaves out an entry with %s', (_case, fields) => {
    expect(toUpdateItems([entry('a', fields)], values)).toEqual([]);
  });

  it.each([
    ['no link', undefined, undefined],
    ['a link without a query', 'https://www.example.nl/actie', `https://www.example.nl/actie?${UTM}`],
    ['a link with a query', 'https://www.example.nl/actie?id=3', `https://www.example.nl/actie?id=3&${UTM}`],
    ['an http link', 'http://www.example.nl/actie', undefined],
    ['a javascript link', 'javascript:alert(1)', undefined],
    ['a link to another scheme', 'intent://open', undefined],
  ])('gives %s the link %s', (_case, url, expected) => {
    // Reading the first item also shows that an entry with a refused link is kept; it just has no
    // link.
    expect(toUpdateItems([entry('a', { url })], values)[0].link).toBe(expected);
  });

  it('fills a link with the encoded values it is given, so a reference cannot change where it leads', () => {
    const [update] = toUpdateItems([entry('a', { url: 'https://www.example.nl/vriend?ref=${customerReference}' })], {
      texts: values.texts,
      link: { customerReference: encodeURIComponent('1&admin=1#x') },
    });
    expect(update.link).toBe(`https://www.example.nl/vriend?ref=1%26admin%3D1%23x&${UTM}`);
  });

  it('keeps an item whose title cannot be filled, with its raw title for analytics', () => {
    const [update] = toUpdateItems([entry('a', { title: 'Hoi ${naam}' })], values);
    expect(update).toMatchObject({ title: undefined, rawTitle: 'Hoi ${naam}', type: ContentfulUpdateTypes.Update });
  });

  it('makes an https picture of the address the service gives', () => {
    // The address starts with "//" and has no scheme of its own, so the expected result gains
    // "https:" in front.
    const picture = { fields: { file: { url: '//images.example.net/a.jpg' } } };
    const [update] = toUpdateItems([entry('a', { image: picture } as never)], values);
    expect(update.image).toBe('https://images.example.net/a.jpg');
  });
});

describe('isUpdateActive', () => {
  // Both ends of the window are inclusive to the millisecond. A bare end date stands for 00:00
  // UTC, so an update ending "2027-03-10" is already over at noon that day. An end that cannot be
  // read makes the update inactive instead of leaving it open-ended.
  it.each([
    ['no window', {}, true],
    ['a start one minute ahead', { startDate: '2027-03-10T12:01:00Z' }, false],
    ['a start now', { startDate: '2027-03-10T12:00:00Z' }, true],
    ['an end now', { endDate: '2027-03-10T12:00:00Z' }, true],
    ['an end a millisecond ago', { endDate: '2027-03-10T11:59:59.999Z' }, false],
    ['a bare end date of today', { endDate: '2027-03-10' }, false],
    ['an unreadable end', { endDate: 'morgen' }, false],
  ])('%s: %s', (_case, window, expected) => {
    expect(isUpdateActive(window, NOW)).toBe(expected);
  });
});

describe('getSortedUpdates', () => {
  const base = { showVariableCopy: false, customerReference: '100001', openOpportunityId: 'OPP-1' };

  it('sorts by order, equal orders as delivered, expedited items first and the renewal item before the rest', () => {
    const sorted = getSortedUpdates({
      ...base,
      showRenewalUpdate: true,
      activeUpdates: [item('b2', 2), item('c1', 1), item('x9', 9, ContentfulUpdateTypes.Expedite), item('d2', 2)],
    });
    // The expedited item leads despite its order of 9. The renewal item comes next although its
    // order is 5 and c1 has order 1, so that number does not decide its place. b2 and d2 share
    // order 2 and keep the sequence in which they were delivered.
    expect(sorted.map((update) => update.id)).toEqual(['x9', RENEWAL_OFFER_ID, 'c1', 'b2', 'd2']);
    expect(sorted[1]).toMatchObject({ title: 'Verleng nu je contract', order: 5 });
    expect(sorted[1].link).toMatch(
      /\/renewal-quotes\?customerId=100001&quoteId=OPP-1&utm_source=oskadi&utm_medium=app$/,
    );
  });

  it.each([
    ['it is not to be shown', { showRenewalUpdate: false }],
    ['there is no opportunity', { showRenewalUpdate: true, openOpportunityId: null }],
    ['there is no customer reference', { showRenewalUpdate: true, customerReference: null }],
  ])('has no renewal item when %s', (_case, overrides) => {
    // The overrides are spread last, so a null there replaces the valid value from base.
    const sorted = getSortedUpdates({ ...base, activeUpdates: [item('a', 1)], ...overrides });
    expect(sorted.map((update) => update.id)).toEqual(['a']);
  });

  it('gives a variable contract the copy about lowering costs', () => {
    // With no active updates, the first item can only be the renewal item.
    const [renewal] = getSortedUpdates({ ...base, showRenewalUpdate: true, showVariableCopy: true, activeUpdates: [] });
    expect(renewal.title).toBe('Kosten verlagen?');
  });
});

describe('withinRenewalWindow', () => {
  const DAY = 86_400_000;
  // Steps of exactly 24 hours from noon UTC land on noon again, so cutting off the time gives the
  // intended day: 100 days ahead is 2027-06-18.
  const dayText = (days: number) => new Date(NOW.getTime() + days * DAY).toISOString().slice(0, 10);
  const withContract = (contract: Record<string, unknown>) => ({
    [MarketSegment.Electricity]: { contract } as unknown as Connection,
  });

  // The second row shows that renewalDate outranks endDate: 130 days is too far, even though the
  // end is 10 days away. With endDate alone, as in the third row, the end date decides. The
  // variable contract passes without a date, and the dynamic one fails even 5 days before its end.
  it.each([
    [
      'a fixed contract renewed 100 days ahead',
      { contractType: ContractType.Fixed1Year, renewalDate: dayText(100) },
      true,
    ],
    [
      'a fixed contract renewed 130 days ahead, ending in 10',
      { contractType: ContractType.Fixed1Year, renewalDate: dayText(130), endDate: dayText(10) },
      false,
    ],
    [
      'a fixed contract that ended 120 days ago',
      { contractType: ContractType.Fixed3Year, endDate: dayText(-120) },
      true,
    ],
    ['a variable contract', { contractType: ContractType.Variable }, true],
    ['the dynamic contract', { contractType: ContractType.MarketPriceVariable, endDate: dayText(5) }, false],
  ])('%s: %s', (_case, contract, expected) => {
    expect(withinRenewalWindow(withContract(contract), NOW)).toBe(expected);
  });

  // The window is 122 whole days either way. A bare date stands for 00:00 UTC, early in the Dutch
  // day, and a day that is not full does not count: at noon a renewal date 123 days ahead is 122
  // whole days away (and one 123 days back 123); at 00:30 it is the other way round.
  const dayFrom = (day: string, days: number) => {
    const date = new Date(`${day}T00:00:00Z`);
    // Days past the end of the month roll over: 10 March plus 124 becomes 12 July. Working in UTC
    // keeps the change to summer time from shifting the day.
    date.setUTCDate(date.getUTCDate() + days);
    return date.toISOString().slice(0, 10);
  };
  // Noon in Amsterdam is 11:00 UTC, so 123 days ahead is 122 days and 13 hours away and counts as
  // 122, while 123 days back is 123 days and 11 hours. At 00:30 it is still 23:30 UTC on the day
  // before, so 123 days ahead is a full 123 days and 123 days back falls half an hour short.
  it.each<[string, number, boolean]>([
    ['12:00', 121, true],
    ['12:00', 122, true],
    ['12:00', 123, true],
    ['12:00', 124, false],
    ['12:00', -121, true],
    ['12:00', -122, true],
    ['12:00', -123, false],
    ['00:30', 122, true],
    ['00:30', 123, false],
    ['00:30', -123, true],
    ['00:30', -124, false],
  ])('at %s a fixed contract renewed %s days from today is in the window: %s', (time, days, expected) => {
    const today = '2027-03-10';
    const [hour, minute] = time.split(':').map(Number);
    const now = new Date(amsterdamInstant(today, hour, minute));
    for (const contractType of [ContractType.Fixed1Year, ContractType.Fixed3Year]) {
      const renewalDate = dayFrom(today, days);
      expect(withinRenewalWindow(withContract({ contractType, renewalDate }), now)).toBe(expected);
    }
  });

  it('is out of the window without connections', () => {
    expect(withinRenewalWindow({}, NOW)).toBe(false);
  });
});
