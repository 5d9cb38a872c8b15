/**
 * Turns a thrown value into something safe to hand to the crash log and error tracking:
 * HTTP client errors carry the request (headers with the bearer token, bodies with personal
 * data), so only the method, the URL without its query, the status and the code are kept.
 */
export function toReportableError(value: unknown): Error {
  if (value instanceof Error) {
    const candidate = value as Error & {
      isAxiosError?: boolean;
      config?: { method?: string; url?: string; baseURL?: string };
      response?: { status?: number };
      code?: string;
    };
    if (candidate.isAxiosError || candidate.config) {
      const method = candidate.config?.method?.toUpperCase() ?? '';
      const url = stripQuery(joinUrl(candidate.config?.baseURL, candidate.config?.url));
      const status = candidate.response?.status;
      const safe = new Error(
        [candidate.message, method && url ? `(${method} ${url})` : '', status ? `status ${status}` : '']
          .filter(Boolean)
          .join(' '),
      );
      safe.name = candidate.name;
      if (candidate.code) (safe as Error & { code?: string }).code = candidate.code;
      return safe;
    }
    return value;
  }
  if (value && typeof value === 'object' && 'status' in value) {
    // The query caches' error value: a status and the body, which is not ours to report.
    const error = new Error(`Request failed with status ${String((value as { status: unknown }).status)}`);
    error.name = 'RequestError';
    return error;
  }
  return new Error(typeof value === 'string' ? value : safeStringify(value));
}

export function messageOf(value: unknown): string {
  return toReportableError(value).message;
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
