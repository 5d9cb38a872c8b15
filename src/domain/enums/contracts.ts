/**
 * Pairs each constant object with a union type of the same name, derived from its values, so one
 * import serves both runtime code and type checks. A value added to such an object widens its type
 * at once. The collection day is a numeric enum instead, which can be read in both directions.
 */
export const MarketSegment = {
  Gas: 'Gas',
  Electricity: 'Electricity',
} as const;
export type MarketSegment = (typeof MarketSegment)[keyof typeof MarketSegment];

export const Gender = {
  Male: 'Male',
  Female: 'Female',
  Other: 'Other',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

export const PaymentMethods = {
  AutomaticCollection: 'AutomaticCollection',
  Invoice: 'Invoice',
} as const;
export type PaymentMethods = (typeof PaymentMethods)[keyof typeof PaymentMethods];

/**
 * The Record type makes a payment method without a label a compile error.
 */
export const PaymentMethodLocalized: Record<PaymentMethods, string> = {
  AutomaticCollection: 'Automatische incasso',
  Invoice: 'Factuur',
};

export const PaymentScheme = {
  Memorial: 'Memorial',
  Fixed: 'Fixed',
  Flexible: 'Flexible',
} as const;
export type PaymentScheme = (typeof PaymentScheme)[keyof typeof PaymentScheme];

/** Day of the month of an automatic collection; maps back from number to name too. */
export enum CollectionDate {
  /**
   * CollectionDate[20] gives 'DefaultCollectionDate'; a day outside the enum gives undefined.
   */
  FixedCollectionDate = 1,
  DefaultCollectionDate = 20,
}

export const ContractType = {
  Fixed1Year: 'Fixed1Year',
  Fixed3Year: 'Fixed3Year',
  Variable: 'Variable',
  MarketPriceVariable: 'MarketPriceVariable',
  ModelVariable: 'ModelVariable',
  Unknown: 'Unknown',
} as const;
export type ContractType = (typeof ContractType)[keyof typeof ContractType];

export const ActiveAnnualStandardUsageType = {
  SAU: 'SAU',
  ExpectedSAU: 'ExpectedSAU',
} as const;
export type ActiveAnnualStandardUsageType =
  (typeof ActiveAnnualStandardUsageType)[keyof typeof ActiveAnnualStandardUsageType];
