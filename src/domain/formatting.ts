/** Number, unit and text formatting, Dutch style: comma decimals, dot grouping. */

/** A calendar day as the customer API and the price and forecast services write it: "2024-06-18". */
export const DAY_DATE_FORMAT = 'yyyy-MM-dd';

const NBSP = '\u00a0';

// Building a number format costs far more than using one: keep one per set of decimals.
const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(minimumFractionDigits: number, maximumFractionDigits: number): Intl.NumberFormat {
  const key = `${minimumFractionDigits}-${maximumFractionDigits}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat('nl-NL', { minimumFractionDigits, maximumFractionDigits, useGrouping: true });
    numberFormats.set(key, format);
  }
  return format;
}

function dutchNumber(value: number, minimumFractionDigits: number, maximumFractionDigits: number): string {
  const safe = Number.isFinite(value) ? value : 0;
  const text = numberFormat(minimumFractionDigits, maximumFractionDigits).format(safe);
  // Rounding can leave "-0"; a zero has no sign.
  return text === '-0' || /^-0(,0+)?$/.test(text) ? text.slice(1) : text;
}

export function capitalizeFirstLetter(text: string): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Display text with exactly `decimals` decimals (2 by default). */
export function toFixedDecimal(value: number, decimals = 2): string {
  return dutchNumber(value, decimals, decimals);
}

/** A price rounded to whole cents, as a number. */
export function toFixedNumber(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

export function toFixedValue(value: number, decimals: number): string {
  return dutchNumber(value, decimals, decimals);
}

export function toKilowattHour(wattHours: number): number {
  return wattHours / 1000;
}

/** Display text with up to two decimals, trailing zeros dropped. */
export function toDecimal(value: number): string {
  return dutchNumber(value, 0, 2);
}

export function padNumber(value: number): string {
  return String(value).padStart(2, '0');
}

export function formatCurrency(amount: number): string {
  return `€${NBSP}${dutchNumber(amount, 2, 2)}`;
}

export function formatElectricity(kilowattHours: number): string {
  return `${dutchNumber(kilowattHours, 0, 2)}${NBSP}kWh`;
}

export function formatCubicMetre(cubicMetres: number): string {
  return `${dutchNumber(cubicMetres, 0, 2)}${NBSP}m³`;
}

export function formatCostsPerKilowattHour(euros: number): string {
  return `€${NBSP}${dutchNumber(euros, 2, 5)}${NBSP}/${NBSP}kWh`;
}

export function formatCostsPerCubicMetre(euros: number): string {
  return `€${NBSP}${dutchNumber(euros, 2, 5)}${NBSP}/${NBSP}m³`;
}

export interface StreetAddress {
  street: string;
  number: number | string;
  addition?: string | null;
  zipCode?: string;
  city?: string;
}

export function getStreetAndAddition({ street, number, addition }: StreetAddress): string {
  const suffix = addition ? ` ${addition}` : '';
  return `${street} ${number}${suffix}`.trim();
}
