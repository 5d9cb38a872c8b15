import { PRICE_CAP_YEAR } from '@/features/usage/data';
import { getSettings } from '@/services/config';

/** What the usage screen shows: its data or one of the reasons it cannot. Each value is its name. */
export const UsageGraphStates = {
  initialLoading: 'initialLoading',
  graphError: 'graphError',
  noActiveContract: 'noActiveContract',
  noP4Consent: 'noP4Consent',
  noSmartMeter: 'noSmartMeter',
  meterNotWorking: 'meterNotWorking',
  errorReadingData: 'errorReadingData',
  noData: 'noData',
  hasData: 'hasData',
  p4OptInSuccess: 'p4OptInSuccess',
  p4OptInError: 'p4OptInError',
} as const;
export type UsageGraphStates = (typeof UsageGraphStates)[keyof typeof UsageGraphStates];

/** The outcome of the last consent submission on the usage screen. */
export const P4SubmissionStates = {
  idle: 'idle',
  success: 'success',
  error: 'error',
} as const;
export type P4SubmissionStates = (typeof P4SubmissionStates)[keyof typeof P4SubmissionStates];

/** The only year whose views show price-cap information. */
export const YEAR_TO_SHOW_PRICE_CAP = PRICE_CAP_YEAR;

/** The public site where a customer finds the network operator of an EAN code. */
export const EAN_INFO_URL = getSettings().eanInfoUrl;
export const EAN_INFO_EVENT = 'network_operator_blog_link_press';

export const SMART_METER_BLOG_PATH = '/blog/alles-over-slimme-meter';
export const SMART_METER_BLOG_EVENT = 'about_smart_meter_link_press';
