export { encodeDocument } from './client';
