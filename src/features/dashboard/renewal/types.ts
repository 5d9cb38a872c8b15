/** The kind of price of an organisation's contract. */
export const PricingTypes = {
  Fixed: 'Fixed',
  Variable: 'Variable',
  MarketPriceVariable: 'MarketPriceVariable',
} as const;
export type PricingTypes = (typeof PricingTypes)[keyof typeof PricingTypes];

/** One contract of the organisation's history, ended ones included. */
export interface OrganizationContract {
  pricingType: PricingTypes | (string & {});
  startDate: string;
  /** Absent for a contract without an end. */
  endDate?: string | null;
}

/** Whether a renewal quote is offered, and the page that shows it. */
export interface RenewalOffer {
  hasRenewalOffer: boolean;
  renewalLink: string;
}
