/** The result codes the partner's link flow answers with; any other text is unexpected. */
export const LinkResultCodes = {
  Success: 'success',
  CancelledByUser: 'cancelledByUser',
  BackendError: 'backendError',
  EarlyExitRequestedFromFrontend: 'earlyExitRequestedFromFrontend',
  MalformedLinkToken: 'malformedLinkToken',
} as const;

/** Called once, whenever the flow ends, with its result code and an optional message. */
export type LinkUiCallback = (code: string, message?: string) => void;

/** The vehicle partner's link flow, opened with a link token or a relink address. */
export interface LinkUi {
  show(value: string, callback: LinkUiCallback): void;
}

export interface LinkUiModule {
  LinkUIModule: LinkUi;
}
