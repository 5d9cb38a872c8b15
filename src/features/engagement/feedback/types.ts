export type FeedbackType = 'up' | 'down';
export type FeedbackStep = 'question' | 'form' | 'thankYou';

/** The origin of the self-service menu entry, the only one that changes the form. */
export const SELF_SERVICE_ORIGIN = 'selfService';

/** Every written feedback is stored with this origin, whatever the sheet's own. */
export const FEEDBACK_DOCUMENT_ORIGIN = 'USAGE_SCREEN';
