// @ts-check
/**
 * Build-time settings. Every value can be set from the environment; the defaults point at the
 * local fake services so that a fresh clone runs without any account. Keys default to empty:
 * real keys are never committed.
 */
const FAKE_SERVICES_PORT_DEFAULT = 4510;

/** @param {Record<string, string | undefined>} env @returns {import('./settings').AppSettings} */
function readSettings(env) {
  const port = env.FAKE_SERVICES_PORT || String(FAKE_SERVICES_PORT_DEFAULT);
  const local = env.FAKE_SERVICES_URL || `http://localhost:${port}`;
  const pick = (name, fallback) => {
    const value = env[name];
    return value === undefined || value === '' ? fallback : value;
  };
  const appBundleId = pick('APP_BUNDLE_ID', 'nl.tarvelo.app');
  const websiteUrl = pick('WEBSITE_URL', `${local}/website`);
  return {
    appEnvironment: pick('APP_ENVIRONMENT', 'development'),
    appBundleId,
    apiEndpoint: pick('API_ENDPOINT', `${local}/api`),
    websiteUrl,
    // The public website (help pages) lives apart from the site that hosts the identity server.
    publicWebsiteUrl: pick('PUBLIC_WEBSITE_URL', `${local}/website`),
    myEndpoint: pick('MY_ENDPOINT', `${local}/my`),
    greenForecastEndpoint: pick('GREEN_FORECAST_ENDPOINT', `${local}/green-forecast`),
    vehicleChargingGatewayBaseUrl: pick('VEHICLE_CHARGING_GATEWAY_BASE_URL', `${local}/gateway`),
    // The browser build's stand-in for the vehicle partner's link flow (Android runs it natively).
    vehicleLinkUiUrl: pick('VEHICLE_LINK_UI_URL', `${local}/partner/link`),
    // The only host whose https relink addresses are handed to the link flow.
    vehiclePartnerLinkHost: pick('VEHICLE_PARTNER_LINK_HOST', 'link.enode.example'),
    zemvoTermsUrl: pick('ZEMVO_TERMS_URL', `${local}/content/assets/zemvo-algemene-voorwaarden.pdf`),
    zemvoPrivacyUrl: pick('ZEMVO_PRIVACY_URL', `${local}/content/assets/zemvo-privacyverklaring.pdf`),
    contentfulApiKey: pick('CONTENTFUL_API_KEY', ''),
    contentfulSpaceId: pick('CONTENTFUL_SPACE_ID', 'tarvelo'),
    contentfulEndpoint: pick('CONTENTFUL_ENDPOINT', `${local}/content`),
    growthbookClientKey: pick('GROWTHBOOK_CLIENT_KEY', ''),
    growthbookApiHost: pick('GROWTHBOOK_API_HOST', `${local}/flags`),
    sentryDsn: pick('SENTRY_DSN', ''),
    remoteConfigEndpoint: pick('REMOTE_CONFIG_ENDPOINT', `${local}/remote-config`),
    messagingEndpoint: pick('MESSAGING_ENDPOINT', `${local}/messaging`),
    documentStoreEndpoint: pick('DOCUMENT_STORE_ENDPOINT', `${local}/documents`),
    androidStoreId: pick('ANDROID_STORE_ID', appBundleId),
    iosStoreId: pick('IOS_STORE_ID', ''),
    zemvoStoreId: pick('ZEMVO_STORE_ID', 'nl.zemvo.app'),
    appStoreUrl: pick('APP_STORE_URL', 'https://play.google.com'),
    leadFormBaseUrl: pick('LEAD_FORM_BASE_URL', websiteUrl),
    // The sign-up page of the customer panel, on the welcome site.
    customerPanelUrl: pick('CUSTOMER_PANEL_URL', `${pick('LEAD_FORM_BASE_URL', websiteUrl)}/klantpanel/`),
    // The public EAN-code lookup site that names a connection's network operator.
    eanInfoUrl: pick('EAN_INFO_URL', `${local}/website/ean-code`),
    // The payment provider's pages: an invoice's payment address is opened only when it lies here.
    paymentPageUrl: pick('PAYMENT_PAGE_URL', `${local}/pay`),
    // Browser tests read telemetry and move between screens through hooks on window; never set for a release.
    exposeTestHooks: pick('EXPOSE_TEST_HOOKS', '') === '1',
    customerServicePhoneNumber: pick('CUSTOMER_SERVICE_PHONE_NUMBER', '0800-0000000'),
  };
}

module.exports = { readSettings, FAKE_SERVICES_PORT_DEFAULT };
