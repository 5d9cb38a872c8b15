/**
 * The key SJISJA differs from its value, 'SJI-SJA', which has a hyphen.
 */
export const EstimationQuality = {
  SJV: 'SJV',
  PreviousVjv: 'PreviousVjv',
  SmartMeter: 'SmartMeter',
  SJISJA: 'SJI-SJA',
} as const;
export type EstimationQuality = (typeof EstimationQuality)[keyof typeof EstimationQuality];
