export { replaceDocumentTransport, encodeDocument, type DocumentTransport } from './client';
