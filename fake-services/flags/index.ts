import { json, Router } from '../core/http';
import { TECHNICAL_ISSUES_BANNER_FLAG } from '../fixtures';
import type { FakeState } from '../state';

/** The feature-flag service, answering the SDK's features request for any client key. */
export function flagService(state: FakeState): Router {
  return new Router().get('/api/features/:clientKey', () => {
    const banner = state.technicalIssueBanner;
    return json({
      status: 200,
      features: {
        [TECHNICAL_ISSUES_BANNER_FLAG]: banner ? { defaultValue: banner } : { defaultValue: null },
      },
      dateUpdated: new Date(state.flagsUpdatedAt).toISOString(),
    });
  });
}
