/** Why a customer stops, in the order they are asked; the last two ask for their own words. */
export const CANCELLATION_REASONS = [
  'Ik heb geen eigen laadpaal of elektrische auto meer',
  'Ik heb geen dynamisch contract meer',
  'Ik stap over naar een andere energieleverancier',
  'Ik ben niet tevreden over Zemvo',
  'Iets anders',
] as const;

/** The reasons whose index asks for an explanation. */
export const asksForExplanation = (index: number) => index === 3 || index === 4;

export const EXPLANATION_MAX_LENGTH = 250;
