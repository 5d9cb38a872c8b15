/*
 * Pins down the pure rules behind the contract screen with tables of inputs and outcomes. The
 * rules turn a contract, producer or connection into a title, icon, picture address, figure or
 * tariff name, and much of the tables is about absent or unknown values, which must give a
 * fallback instead of an exception. Only the picture address depends on something outside its
 * arguments, the portal endpoint from the settings, so that group overrides the setting around
 * each test.
 */
import type { Connection } from '@/domain';
import { overrideSettings } from '@/services/config';

import {
  formatContractDescription,
  getAnnualUsage,
  getElectricityTotalProduction,
  getElectricityTotalUsage,
  getEnergyTypeIconName,
  getProducerImageUrl,
  getTariffName,
  hasAnnualStandardProduction,
  isVariableContract,
} from './contractRules';

describe('formatContractDescription', () => {
  // Dynamic wins over any description. After that "vast" in any letter case shortens the title, so
  // "Vast 3 jaar stroom" loses its duration; other text is kept whole, and no text gives an empty
  // title without the prefix.
  it.each([
    ['Vast 3 jaar stroom', false, 'Energiecontract Vast'],
    ['VAST contract', false, 'Energiecontract Vast'],
    ['Stroom vAsT', false, 'Energiecontract Vast'],
    ['Variabel stroom', false, 'Energiecontract Variabel stroom'],
    ['Groen', false, 'Energiecontract Groen'],
    ['', false, ''],
    [undefined, false, ''],
    [null, false, ''],
    ['Vast 1 jaar', true, 'Dynamisch Energiecontract'],
    ['', true, 'Dynamisch Energiecontract'],
    [undefined, true, 'Dynamisch Energiecontract'],
  ])('%p (dynamic %p) is %p', (description, isDynamic, title) => {
    expect(formatContractDescription(description, isDynamic)).toBe(title);
  });
});

describe('getEnergyTypeIconName', () => {
  // The match is exact: lower-case "wind" falls back to the electricity icon just as a missing
  // type does.
  it.each([
    ['WIND', 'wind'],
    ['SUN', 'solar-power'],
    ['BIO', 'bio'],
    ['GENERAL', 'electricity'],
    ['wind', 'electricity'],
    [undefined, 'electricity'],
    [null, 'electricity'],
  ])('%p draws %p', (energyType, icon) => {
    expect(getEnergyTypeIconName(energyType)).toBe(icon);
  });
});

describe('getProducerImageUrl', () => {
  let restore: () => void;
  beforeEach(() => {
    // The override returns its own undo function, which runs after each test so that the endpoint
    // does not leak into others.
    restore = overrideSettings({ myEndpoint: 'https://mijn.example.nl' });
  });
  afterEach(() => restore());

  const images = (...list: { tags?: unknown[] | null; url?: string | null }[]) => ({ content: { images: list } });

  // The search stops at the first image tagged SearchResult. If that one has an empty url the
  // result is undefined, although a later tagged image has a usable one. The endpoint and url are
  // joined as they are, without adding a slash.
  it.each([
    ['no producer', undefined, undefined],
    ['no content', { energyType: 'WIND' }, undefined],
    ['no images', { content: { images: null } }, undefined],
    ['no tagged image', images({ tags: ['Header'], url: '/a.jpg' }), undefined],
    [
      'the tagged image, joined plainly',
      images({ tags: ['SearchResult'], url: '/a.jpg' }),
      'https://mijn.example.nl/a.jpg',
    ],
    ['a url without a slash', images({ tags: ['SearchResult'], url: 'a.jpg' }), 'https://mijn.example.nl' + 'a.jpg'],
    [
      'the first tagged image',
      images(
        { tags: ['Header'], url: '/h.jpg' },
        { tags: ['x', 'SearchResult'], url: '/s.jpg' },
        { tags: ['SearchResult'], url: '/t.jpg' },
      ),
      'https://mijn.example.nl/s.jpg',
    ],
    [
      'a tagged image without url',
      images({ tags: ['SearchResult'], url: '' }, { tags: ['SearchResult'], url: '/b.jpg' }),
      undefined,
    ],
    ['tags that are no list', images({ tags: null, url: '/a.jpg' }), undefined],
  ])('%s', (_, producer, url) => {
    expect(getProducerImageUrl(producer)).toBe(url);
  });
});

describe('yearly usage figures', () => {
  // One register other than 0 is enough. Zeros count as no feed-in, and usage figures are not
  // looked at.
  it.each([
    [{ singleProduction: 5 }, true],
    [{ peakProduction: 5 }, true],
    [{ offPeakProduction: 1 }, true],
    [{ singleProduction: 0, peakProduction: 0, offPeakProduction: 0 }, false],
    [{ singleUsage: 3000 }, false],
    [{}, false],
    [undefined, false],
  ])('production of %p: %p', (usage, has) => {
    expect(hasAnnualStandardProduction(usage)).toBe(has);
  });

  // Adds peak and off-peak, 1800 + 1200 = 3000, with a missing one as 0. The single register is
  // not read, so 2500 in it alone still gives 0.
  it.each([
    [{ peakUsage: 1800, offPeakUsage: 1200 }, 3000],
    [{ peakUsage: 1800 }, 1800],
    [{ singleUsage: 2500 }, 0],
    [undefined, 0],
  ])('total usage of %p is %p', (usage, total) => {
    expect(getElectricityTotalUsage(usage)).toBe(total);
  });

  // The flag chooses the registers, not the data: double adds 1900 + 700 = 2600 and leaves out the
  // single 10, while single gives that 10 and ignores the other two.
  it.each([
    [true, { peakProduction: 1900, offPeakProduction: 700, singleProduction: 10 }, 2600],
    [true, { peakProduction: 1900 }, 1900],
    [false, { peakProduction: 1900, offPeakProduction: 700, singleProduction: 10 }, 10],
    [false, { peakProduction: 1900 }, 0],
    [true, undefined, 0],
    [false, null, 0],
  ])('double register %p: total feed-in of %p is %p', (isDouble, usage, total) => {
    expect(getElectricityTotalProduction(isDouble, usage)).toBe(total);
  });
});

describe('the connection rules of the contract screen', () => {
  // The fields come last in the spread, so a test can override a default; the cast lets it leave
  // out fields that the rules do not read.
  const connection = (fields: Partial<Connection>): Connection =>
    ({ connectionId: 'c', marketSegment: 'Electricity', hasSmartMeter: true, ...fields }) as Connection;
  const standard = { singleUsage: 1 };
  const expected = { singleUsage: 2 };

  it.each([
    ['ExpectedSAU', expected],
    ['SAU', standard],
    [undefined, standard],
    ['Something', standard],
  ])('a connection of type %p counts the matching record', (type, record) => {
    // `toBe` compares identity: the rule must hand back the connection's own record, not a copy.
    // An unknown or missing type falls back to the standard record.
    expect(
      getAnnualUsage(
        connection({
          activeAnnualStandardUsageType: type,
          annualStandardUsage: standard,
          expectedAnnualStandardUsage: expected,
        }),
      ),
    ).toBe(record);
  });

  // Only `billAsSingle` decides; all four combinations are listed to show that `hasDoubleUsage`
  // has no influence on the name.
  it.each([
    [true, true, 'Enkeltarief'],
    [true, false, 'Enkeltarief'],
    [false, true, 'Dubbeltarief'],
    [false, false, 'Dubbeltarief'],
  ])('billed as single %p with double usage %p: %p', (billAsSingle, hasDoubleUsage, name) => {
    expect(getTariffName(connection({ billAsSingle, hasDoubleUsage }))).toBe(name);
  });

  it('names no tariff without an electricity connection', () => {
    // Without its own check for a missing connection the rule would answer "Dubbeltarief", since
    // an absent `billAsSingle` is not true.
    expect(getTariffName(undefined)).toBeUndefined();
  });

  // The type must equal "Variable"; the two longer names that merely contain the word do not
  // count.
  it.each([
    ['Variable', true],
    ['ModelVariable', false],
    ['MarketPriceVariable', false],
    ['Fixed1Year', false],
  ])('a %p contract shows its validity: %p', (contractType, shows) => {
    expect(
      isVariableContract(
        connection({ contract: { contractId: 1, contractType, description: '', renewalDate: '2026-01-01' } }),
      ),
    ).toBe(shows);
  });
});
