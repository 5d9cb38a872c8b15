/** File and folder names for cached invoices, from texts and ids that come from the customer API. */

const MAX_NAME_LENGTH = 80;
const MAX_ID_SEGMENT_LENGTH = 64;
const FALLBACK_NAME = 'factuur';

// Separators, characters that file systems refuse, and control characters (C0, DEL, C1).

const UNSAFE = /[/\\:*?"<>|\u0000-\u001f\u007f-\u009f]/g;
// Invisible format characters, among them the bidirectional overrides that disguise an extension.
const INVISIBLE = /[\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/g;

/**
 * The customer-visible name of an invoice's PDF, with ".pdf": separators, control characters and
 * other unsafe characters become "_", blanks are collapsed, leading and trailing dots and blanks go
 * (so the name is never "." or ".." and hides no extension), and it is cut to a sane length.
 */
export function safePdfFileName(name: string): string {
  const cleaned = String(name)
    .normalize('NFC')
    .replace(INVISIBLE, '')
    .replace(UNSAFE, '_')
    .replace(/\s+/g, ' ')
    .replace(/^[\s.]+|[\s.]+$/g, '');
  const shortened = Array.from(cleaned)
    .slice(0, MAX_NAME_LENGTH)
    .join('')
    .replace(/[\s.]+$/, '');
  return `${shortened || FALLBACK_NAME}.pdf`;
}

/** Two 32-bit FNV-1a hashes with different seeds, as 16 hex digits. */
function hash(text: string): string {
  let first = 0x811c9dc5;
  let second = 0x01000193 ^ 0x5bd1e995;
  for (const byte of new TextEncoder().encode(text)) {
    first = Math.imul(first ^ byte, 0x01000193) >>> 0;
    second = Math.imul(second ^ byte, 0x01000193 ^ 0x2c1b3c6d) >>> 0;
  }
  return first.toString(16).padStart(8, '0') + second.toString(16).padStart(8, '0');
}

/**
 * One folder name per invoice id, one-to-one: every byte other than a letter, digit or "-" becomes
 * "_" and its two hex digits ("_" itself too), so the name holds no separator and is never "." or
 * "..". An id too long for a name is hashed behind "_h", which escaping never writes.
 */
export function invoiceFolderName(invoiceId: string | number): string {
  const id = String(invoiceId);
  let escaped = '';
  for (const byte of new TextEncoder().encode(id)) {
    const char = String.fromCharCode(byte);
    escaped += /[A-Za-z0-9-]/.test(char) ? char : `_${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  if (escaped.length > 0 && escaped.length <= MAX_ID_SEGMENT_LENGTH) return escaped;
  return `_h${hash(id)}`;
}
