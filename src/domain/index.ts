export * from './enums/invoices';
export * from './enums/contracts';
export * from './enums/estimation';
export * from './types';
export * from './formatting';
export { apiDate, apiInstant } from './apiDates';
export { getInsightDays, INSIGHTS_TABS, MINUTE_IN_MS } from './insightDays';
export * from './lookup';
