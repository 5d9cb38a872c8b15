/*
 * Keeps JSON documents in named collections in memory, with routes to add, list and empty them. A
 * posted document passes collectionName and checkValue before add stores it; DocumentCollections
 * itself checks nothing. The collections hang on the FakeState through a WeakMap, so callers with
 * the same state share one set, and a reset of that state clears it. Refused input ends in
 * invalid, which throws a 400 with a message naming the problem.
 */
import { randomUUID } from 'node:crypto';

import { HttpError, json, noContent, Router } from '../core/http';
import type { FakeState } from '../state';

/** A stored value keeps the store's typed encoding, so a timestamp stays distinct from a text. */
export type StoredValue = null | boolean | number | string | StoredValue[] | { [key: string]: StoredValue };

export interface StoredDocument {
  id: string;
  collection: string;
  /** When the fake took the document, in epoch milliseconds. */
  receivedAt: number;
  fields: Record<string, StoredValue>;
}

/**
 * A letter followed by up to 63 letters, digits, underscores or hyphens, so 1 to 64 characters.
 */
const COLLECTION_NAME = /^[A-Za-z][A-Za-z0-9_-]{0,63}$/;
const MAX_DEPTH = 16;

/** The documents of one fake-services process, readable by tests. */
export class DocumentCollections {
  /** The services' clock (their running start instant), so that stamps follow a pinned run. */
  constructor(private readonly now: () => number) {}

  private byCollection = new Map<string, StoredDocument[]>();

  add(collection: string, fields: Record<string, StoredValue>): StoredDocument {
    const document: StoredDocument = { id: randomUUID(), collection, receivedAt: this.now(), fields };
    const list = this.byCollection.get(collection) ?? [];
    list.push(document);
    this.byCollection.set(collection, list);
    return document;
  }

  list(collection: string): StoredDocument[] {
    // A copy of the list, so a caller cannot add to or reorder the stored one; the documents in it
    // are shared.
    return [...(this.byCollection.get(collection) ?? [])];
  }

  names(): string[] {
    return [...this.byCollection.keys()].sort();
  }

  clear() {
    this.byCollection.clear();
  }
}

const collectionsByState = new WeakMap<FakeState, DocumentCollections>();

/** The document collections kept for this state; a reset of the state empties them. */
export function documentCollections(state: FakeState): DocumentCollections {
  // reset must be wrapped once per state, which this lookup ensures: a second call returns the
  // existing collections and adds no further wrapper.
  let collections = collectionsByState.get(state);
  if (!collections) {
    const created = new DocumentCollections(() => state.clock.runningNow());
    collections = created;
    collectionsByState.set(state, created);
    // bind keeps this pointing at the state when the wrapper calls the former method as a plain
    // function.
    const reset = state.reset.bind(state);
    state.reset = () => {
      reset();
      created.clear();
    };
  }
  return collections;
}

function invalid(message: string): never {
  throw new HttpError(400, { error: 'invalid_document', message });
}

/**
 * typeof also gives "object" for null and lists, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function checkTimestamp(value: unknown, path: string) {
  if (!isRecord(value)) invalid(`${path}: a timestamp needs seconds and nanoseconds`);
  const { seconds, nanoseconds } = value;
  if (!Number.isSafeInteger(seconds)) invalid(`${path}: timestamp seconds must be a whole number`);
  if (!Number.isInteger(nanoseconds) || (nanoseconds as number) < 0 || (nanoseconds as number) > 999_999_999) {
    invalid(`${path}: timestamp nanoseconds must lie between 0 and 999999999`);
  }
  // Both fields are known to be present here, so a count other than 2 means an extra one.
  if (Object.keys(value).length !== 2) invalid(`${path}: a timestamp holds only seconds and nanoseconds`);
}

function checkValue(value: unknown, path: string, depth: number): StoredValue {
  // The fields object is depth 0 and each list or record adds one, so a value at depth 16 passes
  // and one at 17 is refused.
  if (depth > MAX_DEPTH) invalid(`${path}: nested too deeply`);
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    // JSON.parse reads 1e999 as Infinity, so a parsed body can bring such a number here.
    if (!Number.isFinite(value)) invalid(`${path}: not a finite number`);
    return value;
  }
  if (Array.isArray(value)) return value.map((item, index) => checkValue(item, `${path}[${index}]`, depth + 1));
  if (isRecord(value)) {
    const keys = Object.keys(value);
    // Names starting with $ are reserved for typed values: an object with $timestamp alone is
    // accepted, while $timestamp next to a field "note" gives 400.
    if (keys.some((key) => key.startsWith('$'))) {
      if (keys.length !== 1 || keys[0] !== '$timestamp') invalid(`${path}: unknown typed value ${keys.join(', ')}`);
      checkTimestamp(value.$timestamp, path);
      return value as StoredValue;
    }
    const result: Record<string, StoredValue> = {};
    for (const key of keys) {
      if (key.length === 0) invalid(`${path}: empty field name`);
      // The path grows with each level, so a bad value in the third item of a list "rows" is
      // reported as fields.rows[2].
      result[key] = checkValue(value[key], `${path}.${key}`, depth + 1);
    }
    return result;
  }
  return invalid(`${path}: unsupported value`);
}

function collectionName(raw: string): string {
  if (!COLLECTION_NAME.test(raw)) invalid('The collection name is not valid.');
  return raw;
}

/** The hosted document store: documents are only ever added; tests and people can list them. */
export function documentService(state: FakeState): Router {
  const collections = documentCollections(state);
  const listing = () => ({
    collections: collections.names().map((name) => ({ name, count: collections.list(name).length })),
  });
  return new Router()
    .get('/', () => json(listing()))
    .get('/collections', () => json(listing()))
    .post('/collections/:name/documents', (request) => {
      const name = collectionName(request.params.name);
      const body = request.json<unknown>();
      if (!isRecord(body) || !isRecord(body.fields)) invalid('The body needs a "fields" object.');
      const fields = checkValue(body.fields, 'fields', 0) as Record<string, StoredValue>;
      const document = collections.add(name, fields);
      return json({ id: document.id, collection: name }, 201);
    })
    .get('/collections/:name/documents', (request) => {
      const name = collectionName(request.params.name);
      return json({ documents: collections.list(name) });
    })
    .delete('/collections', () => {
      collections.clear();
      return noContent();
    });
}
