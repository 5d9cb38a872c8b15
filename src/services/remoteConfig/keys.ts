/**
 * Names the remote configuration keys and gives each a default, from which both the runtime
 * conversion and the static type of a value follow. getRemoteConfigValue looks at the typeof of
 * the default to choose number, boolean or text, and RemoteConfigValue makes the same choice for
 * the compiler. Changing the kind of a default therefore changes how fetched text is read and what
 * callers receive.
 */
export const RemoteConfigKey = {
  ReferralEnabled: 'referral_enabled',
  ReferralDiscount: 'value_referrer_discount',
  ReferrerDiscount: 'referrer_discount',
  RefereeDiscount: 'referee_discount',
  RenewalEnabled: 'renewal_enabled',
  PriceCapInfoEnabled: 'price_cap_info_enabled',
  EarlyPaymentEnabled: 'early_payment_enabled',
  FeedbackRequest: 'trigger_feedback_request',
  ReviewRequest: 'trigger_review_request',
  MinimumProductionThreshold: 'minimum_production_threshold',
  UpdateInfo: 'update_info',
  CriticalUpdate: 'critical_update',
  ReleaseNotesInfo: 'release_notes',
} as const;
export type RemoteConfigKey = (typeof RemoteConfigKey)[keyof typeof RemoteConfigKey];

/**
 * Not exported, but readers can pass these keys as literal strings and still get boolean, through
 * the defaults below.
 */
const RemoteConfigMenuKey = {
  Terms: 'feature_menu_terms',
  FAQ: 'feature_menu_faq',
  Feedback: 'feature_menu_feedback',
} as const;
type RemoteConfigMenuKey = (typeof RemoteConfigMenuKey)[keyof typeof RemoteConfigMenuKey];

/**
 * Serialized because setDefaults applies String to each value, which would turn an object into
 * '[object Object]'.
 */
const emptyUpdateNotice = JSON.stringify({ platform: '', version: '', notes: [] });

/**
 * Without "as const" the values widen, so 50 is typed as number and false as boolean rather than
 * as literals.
 */
export const defaults = {
  [RemoteConfigKey.ReferralEnabled]: false,
  [RemoteConfigKey.ReferralDiscount]: 50,
  [RemoteConfigKey.ReferrerDiscount]: 100,
  [RemoteConfigKey.RefereeDiscount]: 300,
  [RemoteConfigKey.RenewalEnabled]: false,
  [RemoteConfigKey.PriceCapInfoEnabled]: false,
  [RemoteConfigKey.EarlyPaymentEnabled]: false,
  [RemoteConfigKey.FeedbackRequest]: false,
  [RemoteConfigKey.ReviewRequest]: false,
  [RemoteConfigKey.MinimumProductionThreshold]: 5000,
  [RemoteConfigKey.UpdateInfo]: JSON.stringify({
    bugFix: { version: '', notes: [] },
    critical: { version: '', notes: [] },
  }),
  [RemoteConfigKey.CriticalUpdate]: emptyUpdateNotice,
  [RemoteConfigKey.ReleaseNotesInfo]: emptyUpdateNotice,
  [RemoteConfigMenuKey.Terms]: true,
  [RemoteConfigMenuKey.FAQ]: true,
  [RemoteConfigMenuKey.Feedback]: true,
};

type RemoteConfigDefaults = typeof defaults;
type AnyRemoteConfigKey = keyof RemoteConfigDefaults;

/** The value type of a key follows the type of its default; keys without one read as text. */
export type RemoteConfigValue<K extends string> = K extends AnyRemoteConfigKey
  ? RemoteConfigDefaults[K] extends number
    ? number
    : RemoteConfigDefaults[K] extends boolean
      ? boolean
      : string
  : string;
