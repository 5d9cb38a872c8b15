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
 * An answer that is not JSON has the status "PARSING_ERROR" and its HTTP status in `originalStatus`.
 */
export interface ApiError {
  status?: number | 'PARSING_ERROR';
  data?: unknown;
  originalStatus?: number;
  error?: string;
}

/** The base query of the customer-API cache. It resolves to data or an error value and never rejects. */
export function axiosBaseQuery(): BaseQueryFn<ApiRequest, unknown, ApiError> {
  return async ({ url, method, data }) => {
    try {
      const response = await tarveloAxiosInstance({ url, method, data });
      const body: unknown = response.data;
      // The client hands over unparseable JSON as text; the API itself only answers JSON.
      if (typeof body === 'string' && body.trim() !== '') {
        return { error: { status: 'PARSING_ERROR', originalStatus: response.status, error: 'The answer is not valid JSON.' } };
      }
      return { data: body === '' || body === undefined ? null : body };
    } catch (error) {
      const response = isAxiosError(error) ? error.response : undefined;
      return { error: response ? { status: response.status, data: response.data } : {} };
    }
  };
}
