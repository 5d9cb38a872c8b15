/**
 * The known banner types, the flag's key and the shape its value must have before it is drawn.
 */
export const BannerTypes = {
  Warning: 'Warning',
  Critical: 'Critical',
} as const;
export type BannerTypes = (typeof BannerTypes)[keyof typeof BannerTypes];

/** The value of the technical-issues flag. */
export interface TechnicalIssueBannerValue {
  id: string | number;
  message: string;
  screens: string[];
  header?: string;
  bannerType?: string;
}

export const TECHNICAL_ISSUES_BANNER_FLAG = 'oskadi-technical-issues-banner';
