import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

/** The content-service cache. */
export const contentfulApi = createApi({
  reducerPath: 'contentfulApi',
  baseQuery: fakeBaseQuery<string>(),
  tagTypes: ['ContentfulUpdates'],
  endpoints: () => ({}),
});
