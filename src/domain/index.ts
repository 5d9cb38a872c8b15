export * from './enums/invoices';
export * from './enums/contracts';
export * from './enums/estimation';
export * from './types';
export * from './formatting';
export { apiDate, apiInstant } from './apiDates';
export * from './lookup';
