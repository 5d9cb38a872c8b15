/**
 * Turns a thrown value into something safe to hand to the crash log and error tracking. Errors
 * carry more than their message: HTTP client errors the request (headers with the bearer token,
 * bodies with personal data), the OpenID library's errors the token answer or the redirect's
 * parameters in their causes. What is kept is a fresh error of the name, the message, the failure
 * code and the stack, with its causes made safe the same way; other fields and causes that are not
 * errors are left behind, and tokens and codes in the texts are blanked.
 */
export function toReportableError(value: unknown): Error {
  return reportable(value, 0, new Set());
}

export function messageOf(value: unknown): string {
  return toReportableError(value).message;
}

// Deep enough for our wrappers around the library's errors around fetch's.
const MAX_CAUSES = 5;

type Candidate = Error & {
  isAxiosError?: boolean;
  config?: { method?: string; url?: string; baseURL?: string };
  response?: { status?: number };
  code?: unknown;
  errors?: unknown;
};

function reportable(value: unknown, depth: number, seen: Set<unknown>): Error {
  if (value instanceof Error) {
    seen.add(value);
    const candidate = value as Candidate;
    if (candidate.isAxiosError || candidate.config) return httpSummary(candidate);
    const safe = new Error(redactText(candidate.message));
    safe.name = redactText(String(candidate.name));
    if (typeof candidate.code === 'string') (safe as Error & { code?: unknown }).code = redactText(candidate.code);
    if (typeof candidate.code === 'number') (safe as Error & { code?: unknown }).code = candidate.code;
    safe.stack = candidate.stack === undefined ? undefined : redactText(candidate.stack);
    const cause = candidate.cause;
    if (cause instanceof Error && depth < MAX_CAUSES && !seen.has(cause))
      safe.cause = reportable(cause, depth + 1, seen);
    if (Array.isArray(candidate.errors) && depth < MAX_CAUSES) {
      (safe as Error & { errors?: Error[] }).errors = candidate.errors
        .filter((inner): inner is Error => inner instanceof Error && !seen.has(inner))
        .map((inner) => reportable(inner, depth + 1, seen));
    }
    return safe;
  }
  if (value && typeof value === 'object' && 'status' in value) {
    // The query caches' error value: a status and the body, which is not ours to report.
    const error = new Error(`Request failed with status ${String((value as { status: unknown }).status)}`);
    error.name = 'RequestError';
    return error;
  }
  return new Error(redactText(typeof value === 'string' ? value : safeStringify(value)));
}

/** An HTTP client error as method, URL without its query, status and code. */
function httpSummary(candidate: Candidate): Error {
  const method = candidate.config?.method?.toUpperCase() ?? '';
  const url = stripQuery(joinUrl(candidate.config?.baseURL, candidate.config?.url));
  const status = candidate.response?.status;
  const safe = new Error(
    [redactText(candidate.message), method && url ? `(${method} ${url})` : '', status ? `status ${status}` : '']
      .filter(Boolean)
      .join(' '),
  );
  safe.name = redactText(String(candidate.name));
  if (typeof candidate.code === 'string') (safe as Error & { code?: string }).code = redactText(candidate.code);
  return safe;
}

// Names whose value is a secret in every form: tokens (access_token, idToken, x-auth-token,
// id_token_hint), secrets, passwords and the authorisation header.
const TOKEN_NAMES = '[\\w-]*token(?:_hint)?|[\\w-]*secret|password|authorization';
// Also secrets as parameters and quoted values; written bare after a colon ("Code: invalid_grant")
// these are failure codes and states worth keeping.
const SECRET_NAMES = `${TOKEN_NAMES}|code|code_verifier|session_code|state|nonce`;
// What may stand before a name: not a part of a longer one.
const BEFORE_NAME = '(^|[^\\w-])';
const REDACTIONS: [RegExp, string][] = [
  // Claims tokens (JWS and JWE): base64url of a JSON header, then its dot-separated parts.
  [/eyJ[A-Za-z0-9_-]*(?:\.[A-Za-z0-9_-]*){1,4}/g, '[token]'],
  [/\b(Bearer|Basic)(?:\s|\+)+(?!\[token\])[A-Za-z0-9._~+/=-]+/gi, '$1 [token]'],
  // Query, fragment and form parameters.
  [new RegExp(`${BEFORE_NAME}(${SECRET_NAMES})=[^&#\\s"',;]*`, 'gi'), '$1$2=[redacted]'],
  // Quoted values of JSON, of objects as the console and the libraries print them, and of assignments.
  [
    new RegExp(`${BEFORE_NAME}(["']?)(${SECRET_NAMES})\\2(\\s*[:=]\\s*)(["'])(?:\\\\.|(?!\\5)[^\\\\])*\\5`, 'gi'),
    '$1$2$3$2$4$5[redacted]$5',
  ],
  // Bare values of token names, as headers and logs write them ("Authorization: <token>").
  [
    new RegExp(
      `${BEFORE_NAME}(["']?)(${TOKEN_NAMES})\\2(\\s*[:=]\\s*)(?!["'\\[]|(?:Bearer|Basic)\\s)[^\\s"',;&}\\]]+`,
      'gi',
    ),
    '$1$2$3$2$4[redacted]',
  ],
];

// A run of text that holds percent-encoded characters, such as an encoded query or body.
const ENCODED_RUN = /[^\s"'<>]*%[0-9A-Fa-f]{2}[^\s"'<>]*/g;
const ENCODED_ASCII = /%([0-7][0-9A-Fa-f])/g;
const HOLDS_ENCODED_ASCII = /%[0-7][0-9A-Fa-f]/;

/** Decodes the encoded ASCII characters, also of texts encoded twice or three times; never throws. */
function decodeAscii(text: string): string {
  let decoded = text;
  for (let round = 0; round < 3 && HOLDS_ENCODED_ASCII.test(decoded); round += 1) {
    decoded = decoded.replace(ENCODED_ASCII, (_match, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  }
  return decoded;
}

function redactPlain(text: string): string {
  return REDACTIONS.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}

const SECRET_NAME = new RegExp(`^(?:${SECRET_NAMES})$`, 'i');

/** Whether a field of that name holds a secret whatever its value looks like. */
export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/**
 * The text with tokens, codes and secrets blanked, also where they are percent-encoded: an encoded
 * run that holds one is reported decoded and blanked.
 */
export function redactText(text: string): string {
  const decodedRuns = text.replace(ENCODED_RUN, (run) => {
    const decoded = decodeAscii(run);
    const redacted = redactPlain(decoded);
    return redacted === decoded ? run : redacted;
  });
  return redactPlain(decodedRuns);
}

function joinUrl(base?: string, url?: string): string {
  if (!url) return base ?? '';
  if (/^https?:\/\//i.test(url) || !base) return url;
  return `${base.replace(/\/$/, '')}/${url.replace(/^\//, '')}`;
}

function stripQuery(url: string): string {
  const index = url.indexOf('?');
  return index === -1 ? url : url.slice(0, index);
}

function safeStringify(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
