/*
 * Answers content queries from the shared `FakeState` and serves documents as PDF. An entries
 * request passes the token check, then the space and environment check, before the state's updates
 * are mapped to items that point to their images by id. The assets those ids name travel along in
 * `includes`, so a client can join the two without a second request.
 */
import { bearerToken, HttpError, json, Router, type FakeRequest } from '../core/http';
import { textPdf } from '../customer-api/invoicePdf';
import { appUpdateAssets, CONTENT_SPACE_ID, contentDocuments } from '../fixtures';
import type { FakeState } from '../state';

const sys = (type: string, id: string) => ({
  type,
  id,
  space: { sys: { type: 'Link', linkType: 'Space', id: CONTENT_SPACE_ID } },
  environment: { sys: { id: 'master', type: 'Link', linkType: 'Environment' } },
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
  revision: 1,
  locale: 'nl-NL',
});

/**
 * A header that is absent or not `Bearer` falls through to the query parameter; the empty string
 * stands for no token. Callers test only for emptiness, so any other token is accepted.
 */
function accessTokenOf(request: FakeRequest): string {
  return bearerToken(request) ?? request.query.get('access_token') ?? '';
}

const contentError = (status: number, id: string, message: string) =>
  new HttpError(status, { sys: { type: 'Error', id }, message, requestId: 'fake' });

/** The content service's delivery API, for the one content type the app reads. */
export function contentService(state: FakeState): Router {
  const router = new Router().get('/spaces/:space/environments/:environment/entries', (request) => {
    if (!accessTokenOf(request))
      throw contentError(401, 'AccessTokenInvalid', 'The access token you sent could not be found or is invalid.');
    if (request.params.space !== CONTENT_SPACE_ID || request.params.environment !== 'master') {
      throw contentError(404, 'NotFound', 'The resource could not be found.');
    }
    const contentType = request.query.get('content_type');
    // An unknown or absent content type is no error: it answers 200 with an empty list.
    const entries = contentType === 'appUpdates' ? state.appUpdates : [];
    // A field that is undefined is left out rather than sent as null. An empty `title` is still
    // sent, but an empty `imageAssetId` gives no `image`, matching the filter on `used` below.
    const items = entries.map((entry) => ({
      sys: {
        ...sys('Entry', entry.id),
        contentType: { sys: { type: 'Link', linkType: 'ContentType', id: 'appUpdates' } },
      },
      fields: {
        ...(entry.title !== undefined ? { title: entry.title } : {}),
        ...(entry.shortText !== undefined ? { shortText: entry.shortText } : {}),
        ...(entry.order !== undefined ? { order: entry.order } : {}),
        ...(entry.url !== undefined ? { url: entry.url } : {}),
        ...(entry.startDate !== undefined ? { startDate: entry.startDate } : {}),
        ...(entry.endDate !== undefined ? { endDate: entry.endDate } : {}),
        ...(entry.imageAssetId ? { image: { sys: { type: 'Link', linkType: 'Asset', id: entry.imageAssetId } } } : {}),
      },
    }));
    // The set keeps an asset single when entries share it: two entries with one image give two
    // links and one included asset.
    const used = new Set(entries.map((entry) => entry.imageAssetId).filter(Boolean));
    const assets = appUpdateAssets
      .filter((asset) => used.has(asset.id))
      .map((asset) => ({
        sys: sys('Asset', asset.id),
        fields: {
          title: asset.title,
          file: { url: asset.url, contentType: asset.contentType, fileName: `${asset.id}.png` },
        },
      }));
    return json({
      sys: { type: 'Array' },
      total: items.length,
      skip: 0,
      limit: 100,
      items,
      ...(assets.length ? { includes: { Asset: assets } } : {}),
    });
  });
  // The asset host's documents (the smart-charging terms and privacy statement).
  router.get('/assets/:name', (request) => {
    const { name } = request.params;
    // The own-property check keeps inherited names out: `/assets/constructor` would otherwise find
    // a function on a plain object and get past the 404 below.
    const lines = Object.hasOwn(contentDocuments, name) ? contentDocuments[name] : undefined;
    if (!lines) throw contentError(404, 'NotFound', 'The resource could not be found.');
    // `raw` bypasses JSON encoding, so the content type has to be set here.
    return { status: 200, headers: { 'content-type': 'application/pdf' }, raw: textPdf(lines) };
  });
  return router;
}
