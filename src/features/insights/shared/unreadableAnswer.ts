import type { ApiError } from '@/services/api';

/** The error value of an answer that arrived but cannot be read: the same as for broken JSON. */
export function unreadableAnswer(message: string): { error: ApiError } {
  return { error: { status: 'PARSING_ERROR', originalStatus: 200, error: message } };
}
