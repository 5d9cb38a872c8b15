import type { NamedSchemaError } from '@reduxjs/toolkit/query/react';

import type { ApiError } from './axiosBaseQuery';

/** The schema form the query cache validates with (Standard Schema, version 1). */
export interface AnswerSchema<T> {
  readonly '~standard': {
    readonly version: 1;
    readonly vendor: string;
    readonly validate: (value: unknown) => { value: T } | { issues: readonly { message: string }[] };
  };
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A check of an answer's outline, in the schema form the query cache validates answers with. An
 * answer that fails it becomes an error value instead of data the screens would trip over.
 */
export function answerShape<T>(name: string, check: (value: unknown) => boolean): AnswerSchema<T> {
  return {
    '~standard': {
      version: 1,
      vendor: 'tarvelo',
      validate: (value) => (check(value) ? { value: value as T } : { issues: [{ message: `Not a ${name} answer.` }] }),
    },
  };
}

/** The error value of an answer of the wrong shape: like unparseable JSON, with the body kept. */
export function wrongShape(error: NamedSchemaError): ApiError {
  return { status: 'PARSING_ERROR', data: error.value, error: error.message };
}

/** The error value of an answer that arrived but cannot be read: the same as for broken JSON. */
export function unreadableAnswer(message: string): ApiError {
  return { status: 'PARSING_ERROR', originalStatus: 200, error: message };
}
