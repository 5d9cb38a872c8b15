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
    safe.name = candidate.name;
    if (typeof candidate.code === 'string' || typeof candidate.code === 'number') {
      (safe as Error & { code?: unknown }).code = candidate.code;
    }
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
  safe.name = candidate.name;
  if (typeof candidate.code === 'string') (safe as Error & { code?: string }).code = candidate.code;
  return safe;
}

const SECRET_NAMES =
  'access_token|refresh_token|id_token|id_token_hint|code|code_verifier|client_secret|session_code|state|nonce|password|accessToken|refreshToken|idToken';
const REDACTIONS: [RegExp, string][] = [
  // Claims tokens (JWS and JWE): base64url of a JSON header, then its dot-separated parts.
  [/eyJ[A-Za-z0-9_-]*(?:\.[A-Za-z0-9_-]*){1,4}/g, '[token]'],
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, '$1 [token]'],
  // Query, fragment and form parameters.
  [new RegExp(`([?&#;\\s]|^)(${SECRET_NAMES})=[^&#\\s"']*`, 'g'), '$1$2=[redacted]'],
  // JSON fields.
  [new RegExp(`("(?:${SECRET_NAMES})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'g'), '$1"[redacted]"'],
];

/** The text with tokens, codes and secrets blanked. */
export function redactText(text: string): string {
  return REDACTIONS.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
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
