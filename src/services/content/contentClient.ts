import type { Entry, EntrySkeletonType } from 'contentful';

import { getSettings } from '../config';

const APP_UPDATES_CONTENT_TYPE = 'appUpdates';

interface AppUpdateFields {
  title?: string;
  shortText?: string;
  order?: number;
  url?: string;
  image?: { fields?: { file?: { url?: string } } };
  startDate?: string;
  endDate?: string;
}

/** One "appUpdates" entry as the updates feed reads it: its id and its fields, links resolved. */
export interface AppUpdateEntry {
  sys: { id: string };
  fields: AppUpdateFields;
}

class ContentClientError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

/** Host, port and path of the delivery endpoint, split the way the client wants them. */
function deliveryLocation(endpoint: string) {
  const match = /^(https?):\/\/([^/?#]+)([^?#]*)/i.exec(endpoint.trim());
  if (!match) return { insecure: false, host: undefined, basePath: '' };
  return {
    insecure: match[1].toLowerCase() === 'http',
    host: match[2],
    basePath: match[3].replace(/\/+$/, ''),
  };
}

/**
 * The client's failures carry a JSON dump of the request in their message, headers included;
 * only the error's name and the service's own message are kept.
 */
function toContentError(error: unknown): Error {
  if (!(error instanceof Error)) return new ContentClientError('Error', String(error));
  try {
    const parsed = JSON.parse(error.message) as { message?: unknown; status?: unknown; statusText?: unknown };
    const message =
      typeof parsed.message === 'string' && parsed.message
        ? parsed.message
        : [parsed.status, parsed.statusText].filter(Boolean).join(' ');
    return new ContentClientError(error.name, message);
  } catch {
    return new ContentClientError(error.name, error.message);
  }
}

/** Reads the entries of the content type "appUpdates", with a new client for every fetch. */
export async function fetchAppUpdates(): Promise<AppUpdateEntry[]> {
  const { contentfulApiKey, contentfulSpaceId, contentfulEndpoint } = getSettings();
  if (!contentfulApiKey) throw new Error('Contentful API key is not set');
  const location = deliveryLocation(contentfulEndpoint);
  // The client library (with its own HTTP stack) loads with the first fetch, not at start.
  const { createClient } = await import('contentful');
  const client = createClient({
    space: contentfulSpaceId,
    accessToken: contentfulApiKey,
    ...(location.host ? { host: location.host, basePath: location.basePath, insecure: location.insecure } : {}),
    // The feed refetches on resume; a failed fetch should surface at once, not after retries.
    retryOnError: false,
    logHandler: () => undefined,
  });
  try {
    const response = await client.getEntries<EntrySkeletonType<AppUpdateFields>>({
      content_type: APP_UPDATES_CONTENT_TYPE,
    });
    return response.items.map((item: Entry<EntrySkeletonType<AppUpdateFields>>) => ({
      sys: { id: item.sys.id },
      fields: item.fields as AppUpdateFields,
    }));
  } catch (error) {
    throw toContentError(error);
  }
}
