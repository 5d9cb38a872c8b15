import type { BaseQueryFn } from '@reduxjs/toolkit/query/react';
import { isAxiosError } from 'axios';

import { tarveloAxiosInstance } from '../http/tarveloAxiosInstance';

/** What an endpoint asks of the customer API; the base query uses nothing else. */
export interface ApiRequest {
  /** A path under API_ENDPOINT with its query string built in, or an absolute URL. */
  url: string;
  method?: string;
  data?: unknown;
}

/**
 * The error value of a failed call: the HTTP status and body, both absent without a response.
 * An answer declared JSON that does not parse has the status "PARSING_ERROR" and its HTTP status in `originalStatus`.
 */
export interface ApiError {
  status?: number | 'PARSING_ERROR';
  data?: unknown;
  originalStatus?: number;
  error?: string;
}

type ReadBody = { readable: true; value: unknown } | { readable: false };

/** Any media type of the JSON family: "application/json", "application/problem+json", with or without parameters. */
function isDeclaredJson(contentType: unknown): boolean {
  return typeof contentType === 'string' && /^[^;]*[/+]json\s*(;|$)/i.test(contentType.trim());
}

/**
 * Reads an answer body as the server declared it. Only a body declared JSON that does not parse is
 * unreadable; a JSON text such as "Success" or a plain-text body is an answer like any other.
 */
export function readBody(raw: unknown, contentType: unknown): ReadBody {
  if (typeof raw !== 'string') return { readable: true, value: raw ?? null };
  if (raw.trim() === '') return { readable: true, value: null };
  try {
    return { readable: true, value: JSON.parse(raw) };
  } catch {
    return isDeclaredJson(contentType) ? { readable: false } : { readable: true, value: raw };
  }
}

// The body arrives as the server sent it, so that the base query can tell text from broken JSON.
const keepRawBody = (body: unknown) => body;

/** The base query of the customer-API cache. It resolves to data or an error value and never rejects. */
export function axiosBaseQuery(): BaseQueryFn<ApiRequest, unknown, ApiError> {
  return async ({ url, method, data }) => {
    try {
      const response = await tarveloAxiosInstance({ url, method, data, transformResponse: keepRawBody });
      const body = readBody(response.data, response.headers['content-type']);
      if (!body.readable) {
        return {
          error: { status: 'PARSING_ERROR', originalStatus: response.status, error: 'The answer is not valid JSON.' },
        };
      }
      return { data: body.value };
    } catch (error) {
      const response = isAxiosError(error) ? error.response : undefined;
      if (!response) return { error: {} };
      const body = readBody(response.data, response.headers['content-type']);
      return { error: { status: response.status, data: body.readable ? body.value : response.data } };
    }
  };
}
