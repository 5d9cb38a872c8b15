import type { P4Status } from '@/domain/lookup';

/**
 * The consent record of a status answer, or undefined when the answer holds none: without a
 * readable `p4OptIn` the app cannot tell whether it may show the readings or must ask.
 */
export function readP4Status(answer: unknown): P4Status | undefined {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return undefined;
  const { p4OptIn, p4AnalyticsOptIn } = answer as Record<string, unknown>;
  if (typeof p4OptIn !== 'boolean') return undefined;
  return { p4OptIn, p4AnalyticsOptIn: p4AnalyticsOptIn === true };
}
