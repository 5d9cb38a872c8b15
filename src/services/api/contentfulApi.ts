import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

import { fetchAppUpdates, type AppUpdateEntry } from '../content';

const tagTypes = ['ContentfulUpdates'] as const;
export type ContentfulApiTag = (typeof tagTypes)[number];

/** Query that provides each tag type; the invalidation gate reads it. */
export const contentfulApiTagToQueryNameMap: Record<ContentfulApiTag, string> = {
  ContentfulUpdates: 'getUpdates',
};

/** Age after which the updates feed fetches again when the app resumes. */
export const CONTENTFUL_CACHE_DURATION_MS = 3600000;

/** An error as text: its name, a colon, a blank and its message. */
function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The content-service cache. */
export const contentfulApi = createApi({
  reducerPath: 'contentfulApi',
  baseQuery: fakeBaseQuery<string>(),
  tagTypes,
  endpoints: (build) => ({
    getUpdates: build.query<AppUpdateEntry[], void>({
      async queryFn() {
        try {
          return { data: await fetchAppUpdates() };
        } catch (error) {
          return { error: errorText(error) };
        }
      },
      providesTags: ['ContentfulUpdates'],
    }),
  }),
});

export const { useGetUpdatesQuery } = contentfulApi;
