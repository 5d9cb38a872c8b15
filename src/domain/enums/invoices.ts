/**
 * Holds the invoice kinds, their finer subtypes and the payment states as constant objects, each
 * with a union type drawn from its values. All three contain 'Unknown', and since the types are
 * plain string unions, the compiler accepts that value of one where another is expected.
 */
export const InvoiceType = {
  AdvancePayment: 'AdvancePayment',
  Purchase: 'Purchase',
  Settlement: 'Settlement',
  ChargeSession: 'ChargeSession',
  Custom: 'Custom',
  Unknown: 'Unknown',
} as const;
export type InvoiceType = (typeof InvoiceType)[keyof typeof InvoiceType];

/**
 * For the three Custom entries key and value differ: CustomGeneral holds 'Custom_General'. Looking
 * up a member by its value therefore gives undefined for them, so compare with the values.
 */
export const InvoiceSubType = {
  Breezlot: 'Breezlot',
  TerminationFee: 'TerminationFee',
  ProducerSettlement: 'ProducerSettlement',
  DirectPaySettlement: 'DirectPaySettlement',
  MspSettlementAllego: 'MspSettlementAllego',
  CpoSettlement: 'CpoSettlement',
  SolarSettlement: 'SolarSettlement',
  EvChargeCardSettlement: 'EvChargeCardSettlement',
  ChargeSessionCredit: 'ChargeSessionCredit',
  SmartChargingSettlement: 'SmartChargingSettlement',
  ServiceContractSettlement: 'ServiceContractSettlement',
  EnergyPurchaseSettlement: 'EnergyPurchaseSettlement',
  EvChargerSettlement: 'EvChargerSettlement',
  MspSettlement: 'MspSettlement',
  EvCollectiveSettlement: 'EvCollectiveSettlement',
  CustomGeneral: 'Custom_General',
  CustomChargeCard: 'Custom_ChargeCard',
  CustomChargingStation: 'Custom_ChargingStation',
  EnergyPurchaseCorrectionSettlement: 'EnergyPurchaseCorrectionSettlement',
  ReconciliationSettlement: 'ReconciliationSettlement',
  CertificateSale: 'CertificateSale',
  Deposit: 'Deposit',
  Unknown: 'Unknown',
} as const;
export type InvoiceSubType = (typeof InvoiceSubType)[keyof typeof InvoiceSubType];

/**
 * Paid is split by direction, so a test for a paid invoice has to name both CreditPaid and
 * DebitPaid.
 */
export const UserFriendlyPaymentStatus = {
  Processing: 'Processing',
  CreditPaid: 'CreditPaid',
  DebitOpen: 'DebitOpen',
  DebitPaid: 'DebitPaid',
  DoesNotApply: 'DoesNotApply',
  Unknown: 'Unknown',
} as const;
export type UserFriendlyPaymentStatus = (typeof UserFriendlyPaymentStatus)[keyof typeof UserFriendlyPaymentStatus];
