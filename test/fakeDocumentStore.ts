// Points the document store at the fake services of the test file and reads what they keep.
import { overrideSettings } from '@/services/config';

import type { FakeServicesHandle } from './fakeServices';
import { documentCollections, type StoredDocument } from '../fake-services/documents';

export interface FakeDocumentStore {
  documents(collection: string): StoredDocument[];
}

export function withFakeDocumentStore(handle: FakeServicesHandle): FakeDocumentStore {
  let undo: (() => void) | undefined;
  beforeAll(() => {
    undo = overrideSettings({ documentStoreEndpoint: `${handle.url}/documents` });
  });
  afterAll(() => undo?.());
  return { documents: (collection) => documentCollections(handle.services.state).list(collection) };
}
