import type { IncomingMessage, ServerResponse } from 'node:http';

export interface FakeRequest {
  method: string;
  /** Path below the service's prefix, e.g. "/values". */
  path: string;
  /** Full path as received, without the query. */
  fullPath: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  params: Record<string, string>;
  /** Raw body text; `json()` parses it or throws a 400. */
  bodyText: string;
  json<T = unknown>(): T;
  form(): URLSearchParams;
}

export interface FakeResponse {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Sent as is, not as JSON. */
  raw?: string | Buffer;
}

/** The token of an `Authorization: Bearer …` header, if the request has one. */
export function bearerToken(request: FakeRequest): string | undefined {
  const header = request.headers.authorization;
  return (typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null)?.[1];
}

export class HttpError extends Error {
  constructor(
    public status: number,
    public body: unknown,
    public headers?: Record<string, string>,
  ) {
    super(typeof body === 'string' ? body : JSON.stringify(body));
  }
}

/** Runs `apply`; what it throws, other than an `HttpError`, answers 400 with the code `error` and its message. */
export function badRequestOnThrow<T>(error: string, apply: () => T): T {
  try {
    return apply();
  } catch (thrown) {
    if (thrown instanceof HttpError) throw thrown;
    throw new HttpError(400, { error, message: (thrown as Error).message });
  }
}

export type Handler = (request: FakeRequest) => FakeResponse | Promise<FakeResponse>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

/** A small router: paths like "/customers/:reference/details". */
export class Router {
  private routes: Route[] = [];

  on(method: string, path: string, handler: Handler): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method: method.toUpperCase(), pattern: new RegExp(`^${source}/?$`), keys, handler });
    return this;
  }

  get(path: string, handler: Handler) {
    return this.on('GET', path, handler);
  }
  post(path: string, handler: Handler) {
    return this.on('POST', path, handler);
  }
  put(path: string, handler: Handler) {
    return this.on('PUT', path, handler);
  }
  patch(path: string, handler: Handler) {
    return this.on('PATCH', path, handler);
  }
  delete(path: string, handler: Handler) {
    return this.on('DELETE', path, handler);
  }

  /** Undefined when no route matches the path; 405 when only the method differs. */
  async handle(request: FakeRequest): Promise<FakeResponse | undefined> {
    let pathMatched = false;
    for (const route of this.routes) {
      const match = route.pattern.exec(request.path);
      if (!match) continue;
      pathMatched = true;
      if (route.method !== request.method) continue;
      const params: Record<string, string> = {};
      try {
        route.keys.forEach((key, index) => {
          params[key] = decodeURIComponent(match[index + 1]);
        });
      } catch {
        return { status: 400, body: { error: 'bad_request', message: 'The path is not valid percent-encoding.' } };
      }
      return route.handler({ ...request, params });
    }
    return pathMatched ? { status: 405, body: { error: 'method_not_allowed' } } : undefined;
  }
}

/** Request bodies above this are refused with 413. */
export const BODY_LIMIT = 1_000_000;
/** How far past the limit a body is still read to its end, so the 413 reaches the client. */
const DRAIN_LIMIT = 64 * BODY_LIMIT;

export function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) chunks.length = 0;
      else chunks.push(chunk);
      // A client that keeps sending long after the limit is cut off.
      if (size > DRAIN_LIMIT) req.destroy();
    });
    // The rest of a body over the limit is read and dropped: closing the connection while the
    // client still sends would reset it before the 413 arrives.
    req.on('end', () => {
      if (size > limit) reject(new HttpError(413, { error: 'payload_too_large' }, { connection: 'close' }));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

/** How deep JSON bodies may nest; deeper ones are refused before anything stores them. */
export const JSON_DEPTH_LIMIT = 32;

/** Nesting depth of a parsed JSON value, without recursion (a scalar is 0). */
export function jsonDepth(value: unknown): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (item === null || typeof item !== 'object') continue;
    deepest = Math.max(deepest, depth + 1);
    if (deepest > JSON_DEPTH_LIMIT) return deepest;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return deepest;
}

export function send(res: ServerResponse, response: FakeResponse) {
  if (res.headersSent) return;
  const headers: Record<string, string> = { ...(response.headers ?? {}) };
  let payload: string | Buffer | undefined;
  if (response.raw !== undefined) {
    payload = response.raw;
  } else if (response.body !== undefined) {
    payload = JSON.stringify(response.body);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(response.status, headers);
  res.end(payload);
}

export const json = (body: unknown, status = 200): FakeResponse => ({ status, body });
export const noContent = (): FakeResponse => ({ status: 204 });
