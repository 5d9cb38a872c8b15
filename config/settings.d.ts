/**
 * Types the CommonJS settings module for TypeScript callers. The reader turns a map of environment
 * variables into one flat object in which each field has a value, so callers need no undefined
 * checks.
 */
export declare const FAKE_SERVICES_PORT_DEFAULT: number;

export interface AppSettings {
  appEnvironment: string;
  appBundleId: string;
  apiEndpoint: string;
  websiteUrl: string;
  publicWebsiteUrl: string;
  myEndpoint: string;
  greenForecastEndpoint: string;
  vehicleChargingGatewayBaseUrl: string;
  vehicleLinkUiUrl: string;
  vehiclePartnerLinkHost: string;
  zemvoTermsUrl: string;
  zemvoPrivacyUrl: string;
  contentfulApiKey: string;
  contentfulSpaceId: string;
  contentfulEndpoint: string;
  growthbookClientKey: string;
  growthbookApiHost: string;
  sentryDsn: string;
  remoteConfigEndpoint: string;
  messagingEndpoint: string;
  documentStoreEndpoint: string;
  androidStoreId: string;
  iosStoreId: string;
  zemvoStoreId: string;
  appStoreUrl: string;
  leadFormBaseUrl: string;
  eanInfoUrl: string;
  paymentPageUrl: string;
  customerPanelUrl: string;
  customerServicePhoneNumber: string;
  /**
   * True only when the variable is exactly "1"; "true" or an empty value gives false.
   */
  exposeTestHooks: boolean;
}

export declare function readSettings(env: Record<string, string | undefined>): AppSettings;
