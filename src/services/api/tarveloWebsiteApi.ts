import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { getSettings } from '../config';

/** The website-API cache. */
export const tarveloWebsiteApi = createApi({
  reducerPath: 'tarveloWebsiteApi',
  baseQuery: fetchBaseQuery({ baseUrl: getSettings().websiteUrl }),
  endpoints: () => ({}),
});
