/*
 * Adds documents to named collections of the document store over HTTP. The whole document is
 * encoded before the request is made, so a value that cannot be stored rejects without anything
 * being sent. Timestamps travel as objects with a "$timestamp" key, and other field names may not
 * start with "$", which keeps plain maps distinguishable from typed values.
 */
import { getSettings } from '../config';
import { Timestamp } from './Timestamp';

type DocumentValue =
  null | boolean | number | string | Timestamp | DocumentValue[] | { [field: string]: DocumentValue };

export type DocumentData = Record<string, DocumentValue>;

/** What goes over the wire: timestamps as typed values. */
export type EncodedValue = null | boolean | number | string | EncodedValue[] | { [field: string]: EncodedValue };

/**
 * The status is set only for an answer that is not OK; encoding failures and a missing id leave it
 * undefined.
 */
class DocumentStoreError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'DocumentStoreError';
  }
}

type DocumentTransport = (collection: string, fields: Record<string, EncodedValue>) => Promise<{ id: string }>;

/**
 * The path grows with the recursion, so an error names the exact spot, such as document.list[1].
 */
function encode(value: DocumentValue, path: string): EncodedValue {
  // This has to precede the object branch, which would turn a timestamp into a plain map.
  if (value instanceof Timestamp) return { $timestamp: { seconds: value.seconds, nanoseconds: value.nanoseconds } };
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    // JSON.stringify would write NaN and the infinities as null.
    if (!Number.isFinite(value)) throw new DocumentStoreError(`${path} is not a finite number`);
    return value;
  }
  if (Array.isArray(value)) return value.map((item, index) => encode(item, `${path}[${index}]`));
  if (typeof value === 'object') {
    const encoded: Record<string, EncodedValue> = {};
    for (const [key, item] of Object.entries(value)) {
      if (key.startsWith('$')) throw new DocumentStoreError(`${path}.${key}: field names may not start with "$"`);
      encoded[key] = encode(item, `${path}.${key}`);
    }
    return encoded;
  }
  // An undefined field would silently vanish; the store refuses it instead.
  throw new DocumentStoreError(`${path} has no storable value`);
}

export function encodeDocument(data: DocumentData): Record<string, EncodedValue> {
  return encode(data, 'document') as Record<string, EncodedValue>;
}

const httpTransport: DocumentTransport = async (collection, fields) => {
  // Encoding keeps a slash in the name from adding a path segment: "a/b" becomes "a%2Fb".
  const url = `${getSettings().documentStoreEndpoint}/collections/${encodeURIComponent(collection)}/documents`;
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ fields }),
  });
  if (!response.ok) throw new DocumentStoreError(`The document store answered ${response.status}`, response.status);
  const body = (await response.json()) as { id?: unknown };
  if (typeof body?.id !== 'string') throw new DocumentStoreError('The document store answered without an id');
  return { id: body.id };
};

export interface DocumentCollection {
  name: string;
  /** Adds one new document; resolves once the store has taken it. */
  add(data: DocumentData): Promise<{ id: string }>;
}

export function getCollection(name: string): DocumentCollection {
  return {
    name,
    // Being async, this turns an encoding error into a rejection instead of a synchronous throw.
    add: async (data) => httpTransport(name, encodeDocument(data)),
  };
}
