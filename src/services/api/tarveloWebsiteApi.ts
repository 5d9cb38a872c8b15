import { createApi, fetchBaseQuery, type BaseQueryFn, type FetchArgs } from '@reduxjs/toolkit/query/react';

import { getSettings } from '../config';

/** The website's answer to an IBAN check; `validationResult` is what the app reads. */
export interface IbanValidationResponse {
  validationResult?: string;
}

export interface ValidateIbanArgs {
  accountNumber: string;
  accountHolder: string;
}

// The base URL is read per request, so that the settings in force are the ones used.
const websiteBaseQuery: BaseQueryFn<string | FetchArgs> = (args, api, extraOptions) =>
  fetchBaseQuery({ baseUrl: getSettings().websiteUrl, method: 'get' })(args, api, extraOptions);

export function ibanValidationPath({ accountNumber, accountHolder }: ValidateIbanArgs): string {
  const path = `/api/validate/iban?iban=${encodeURIComponent(accountNumber)}`;
  return accountHolder ? `${path}&name=${encodeURIComponent(accountHolder)}` : path;
}

/** The website-API cache. */
export const tarveloWebsiteApi = createApi({
  reducerPath: 'tarveloWebsiteApi',
  baseQuery: websiteBaseQuery,
  endpoints: (build) => ({
    validateIban: build.query<IbanValidationResponse, ValidateIbanArgs>({
      query: ibanValidationPath,
    }),
  }),
});

export const { useLazyValidateIbanQuery } = tarveloWebsiteApi;
