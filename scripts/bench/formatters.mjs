// The Dutch number formatters against building a number format for every call.
import { compareCalls, importSource, ms, printTable, ratio } from './common.mjs';

export const title = 'Formatters (per 1,000 calls)';

export default async function formatters() {
  const formatting = importSource('src/domain/formatting.ts');
  const value = (call) => (call * 37.7) % 4000;
  // What a formatter costs when it makes its number format on every call.
  const perCall = (call) =>
    new Intl.NumberFormat('nl-NL', { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: true }).format(
      value(call),
    );
  const times = compareCalls({
    formatCurrency: (call) => formatting.formatCurrency(value(call)),
    toDecimal: (call) => formatting.toDecimal(value(call)),
    formatCostsPerKilowattHour: (call) => formatting.formatCostsPerKilowattHour(value(call) / 1000),
    'a new Intl.NumberFormat per call': perCall,
  });
  const base = times['a new Intl.NumberFormat per call'];
  printTable(title, [
    ['', 'median', 'ratio to a new format per call'],
    ...Object.entries(times).map(([name, time]) => [name, ms(time), ratio(time, base)]),
  ]);
  return times;
}
