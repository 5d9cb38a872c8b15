/** Top padding of the two headers, first rule that applies. */
export interface HeaderFacts {
  top: number;
  bannerShown: boolean;
  hasTitle: boolean;
  hasBackgroundColour: boolean;
  hasPreviousRoute: boolean;
  /**
   * Read by the classic rule only.
   */
  hasLeftElement: boolean;
  /**
   * Read by the new rule only.
   */
  isMainStack: boolean;
}

export function classicTopPadding(facts: HeaderFacts): number {
  if (facts.bannerShown) return facts.top - 20;
  if (facts.hasTitle) return facts.top + 20;
  if (facts.hasBackgroundColour && (facts.hasPreviousRoute || facts.hasLeftElement)) return facts.top + 20;
  return 0;
}

/**
 * Unlike in the classic rule, a title outranks the banner: with top 24 and both set this gives 44,
 * not 4.
 */
export function newTopPadding(facts: HeaderFacts): number {
  if (facts.hasTitle) return facts.top + 20;
  if (facts.bannerShown || facts.isMainStack) return facts.top - 20;
  if (facts.hasBackgroundColour && facts.hasPreviousRoute) return facts.top + 20;
  return 0;
}

/**
 * Compared with a stack's first route, so screens opened on top of these count too.
 */
export const MAIN_STACK_ROOTS = ['Dashboard', 'SelfService'];
