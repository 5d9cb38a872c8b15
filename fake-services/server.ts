/*
 * Runs one HTTP server that answers for several fake services, telling them apart by path prefix,
 * and can serve a web build for paths that no prefix claims. A request passes through target
 * parsing, prefix matching and, where one is set, a scenario, before its router produces the
 * response. Every router works on the one FakeState created at startup, which the caller also
 * receives and can inspect or change while the server runs.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { adminService } from './admin';
import {
  HttpError,
  JSON_DEPTH_LIMIT,
  jsonDepth,
  readBody,
  send,
  type FakeRequest,
  type FakeResponse,
  type Router,
} from './core/http';
import { scenarioEffect } from './core/scenarios';
import { createServiceRouters } from './services';
import { FakeState } from './state';

export interface FakeServicesOptions {
  port?: number;
  host?: string;
  /** A web build to serve at "/". */
  staticDir?: string;
  /** Prints one line per request. */
  verbose?: boolean;
  /** The address the app reaches the services at (issuer, redirect page); `http://localhost:<port>` by default. */
  origin?: string;
}

export interface FakeServices {
  url: string;
  port: number;
  state: FakeState;
  close(): Promise<void>;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'access-control-allow-headers': 'authorization,content-type,app-version,x-requested-with',
  'access-control-max-age': '600',
};

/**
 * Looked up by the file's extension when a static file is served; an extension missing here goes
 * out as application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

function buildRequest(
  req: IncomingMessage,
  fullPath: string,
  prefix: string,
  query: URLSearchParams,
  bodyText: string,
): FakeRequest {
  // The router sees the path without its prefix: under "/api", "/api/users" becomes "/users", and
  // "/api" alone becomes "/". The body is parsed only when a route calls json() or form(), so a
  // route that ignores it never fails on a malformed one.
  return {
    method: (req.method ?? 'GET').toUpperCase(),
    fullPath,
    path: fullPath.slice(prefix.length) || '/',
    query,
    headers: req.headers,
    params: {},
    bodyText,
    json<T>() {
      let value: unknown;
      try {
        // An empty body fails here too, because JSON.parse rejects an empty string; the HttpError
        // becomes the 400 response in handle.
        value = JSON.parse(bodyText);
      } catch {
        throw new HttpError(400, { error: 'invalid_json', message: 'The request body is not valid JSON.' });
      }
      if (jsonDepth(value) > JSON_DEPTH_LIMIT) {
        throw new HttpError(400, {
          error: 'too_deep',
          message: `JSON values may nest ${JSON_DEPTH_LIMIT} levels at most.`,
        });
      }
      return value as T;
    },
    form() {
      return new URLSearchParams(bodyText);
    },
  };
}

// The characters of a path in a request target (RFC 3986 pchar and "/"); anything else, such as a
// raw "[" or space, makes a target no server should guess at.
const PATH_CHARACTERS = /^[A-Za-z0-9\-._~!$&'()*+,;=:@%/]*$/;

/**
 * The path and query of a request target, or undefined for one that is not a valid target. An
 * origin-form target is read against a fixed origin, so that one beginning with "//" stays a path
 * instead of naming a host.
 */
function parseRequestTarget(target: string): URL | undefined {
  try {
    if (target.startsWith('/')) {
      // Only the part before "?" is held to the path characters, so a raw "[" is accepted in the
      // query but not in the path.
      const queryAt = target.indexOf('?');
      const path = queryAt === -1 ? target : target.slice(0, queryAt);
      return PATH_CHARACTERS.test(path) ? new URL(`http://localhost${target}`) : undefined;
    }
    // The absolute form, which proxies send.
    if (/^https?:\/\//i.test(target)) return new URL(target);
  } catch {
    // not a URL at all
  }
  return undefined;
}

/**
 * A path such as "/%zz" passes the character check, since "%" is allowed there, yet cannot be
 * decoded. Testing it before routing gives it a 400 whichever service it names.
 */
function isDecodable(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

/**
 * Returns false without having touched the response, so the caller can still send its 404; true
 * means the file is on its way and nothing more may be sent.
 */
function serveStatic(staticDir: string, fullPath: string, res: ServerResponse): boolean {
  const root = resolve(staticDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(fullPath);
  } catch {
    return false;
  }
  const candidate = normalize(join(root, decoded));
  // An encoded slash survives URL parsing, so "/..%2fx" decodes to "/../x" and lands outside the
  // root. Comparing with the separator appended also keeps out a sibling folder whose name merely
  // begins like the root's, such as "dist-old" beside "dist".
  if (candidate !== root && !candidate.startsWith(root + sep)) return false;
  let file = candidate;
  // "/" is a directory and "/settings" matches no file, so both get index.html, while a missing
  // "/app.js" returns false and ends as a 404 rather than as HTML.
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // The app handles its own routes: unknown paths get the page.
    if (extname(decoded)) return false;
    file = join(root, 'index.html');
    if (!existsSync(file)) return false;
  }
  res.writeHead(200, {
    'content-type': MIME[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  createReadStream(file).pipe(res);
  return true;
}

export async function startFakeServices(options: FakeServicesOptions = {}): Promise<FakeServices> {
  const state = new FakeState();
  const routers: Record<string, Router> = { '/__admin': adminService(state), ...createServiceRouters(state) };
  // Longest first, because the lookup takes the first match: "/__admin/clock" has to be tried
  // before "/__admin", which would match the same paths.
  const prefixes = Object.keys(routers).sort((a, b) => b.length - a.length);

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      send(res, { status: 204, headers: CORS_HEADERS });
      return;
    }
    const url = parseRequestTarget(req.url ?? '/');
    if (!url) {
      send(res, {
        status: 400,
        body: { error: 'bad_request', message: 'The request target is not a valid path.' },
        headers: CORS_HEADERS,
      });
      return;
    }
    const fullPath = url.pathname;
    if (!isDecodable(fullPath)) {
      send(res, {
        status: 400,
        body: { error: 'bad_request', message: 'The path is not valid percent-encoding.' },
        headers: CORS_HEADERS,
      });
      return;
    }
    // The slash after the candidate makes "/api" match "/api" and "/api/x" but not "/apix".
    const prefix = prefixes.find((candidate) => fullPath === candidate || fullPath.startsWith(`${candidate}/`));
    if (!prefix) {
      if (options.staticDir && (method === 'GET' || method === 'HEAD') && serveStatic(options.staticDir, fullPath, res))
        return;
      send(res, {
        status: 404,
        body: { error: 'not_found', message: `No service at ${fullPath}` },
        headers: CORS_HEADERS,
      });
      return;
    }
    let response: FakeResponse | undefined;
    try {
      if (prefix !== '/__admin') {
        // Recorded before the scenario runs, so a request that is delayed, held or answered by a
        // scenario is already in the list.
        state.requests.push({ method, path: fullPath, query: url.search });
        const scenario = state.scenarios.take(method, fullPath);
        const effect = scenario && scenarioEffect(scenario);
        // A delay or a hold only postpones the request, which then goes on to its router; any
        // other effect supplies the response itself, and neither the body nor the router is used.
        if (effect && 'delayMs' in effect) await sleep(effect.delayMs);
        else if (effect && 'held' in effect) await state.scenarios.hold();
        else if (effect) response = effect.respond;
      }
      if (!response) {
        const bodyText = await readBody(req);
        response = await routers[prefix].handle(buildRequest(req, fullPath, prefix, url.searchParams, bodyText));
      }
      response ??= { status: 404, body: { error: 'not_found', message: `No route ${method} ${fullPath}` } };
    } catch (error) {
      response =
        error instanceof HttpError
          ? { status: error.status, body: error.body, headers: error.headers }
          : { status: 500, body: { error: 'internal_error', message: (error as Error)?.message ?? 'error' } };
    }
    if (options.verbose) console.info(`${method} ${fullPath} -> ${response.status}`);
    // The response's own headers are spread last, so a route can replace a CORS header by setting
    // the same lowercase name.
    send(res, { ...response, headers: { ...CORS_HEADERS, ...(response.headers ?? {}) } });
  }

  const server: Server = createServer((req, res) => {
    // Catches what fails outside handle's own try block, such as a file system error while looking
    // up a static file.
    handle(req, res).catch((error: unknown) => {
      send(res, { status: 500, body: { error: 'internal_error', message: String(error) }, headers: CORS_HEADERS });
    });
  });
  // Input that Node cannot parse as HTTP never becomes a request, so there is no response object
  // and the reply is written to the socket by hand.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\n\r\n');
  });

  await new Promise<void>((done, fail) => {
    // Turns a failed listen, for example on a port already in use, into a rejection of
    // startFakeServices.
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => done());
  });
  const port = (server.address() as AddressInfo).port;
  // Port 0 lets the system choose a free port, so the origin is known only now, after the routers
  // were built. Code that reads state.origin while a router is being created gets the default
  // without a port.
  state.origin = options.origin ?? `http://localhost:${port}`;
  return {
    url: `http://localhost:${port}`,
    port,
    state,
    close: () =>
      new Promise<void>((done) => {
        // Without this, close would wait for connections that are still open, such as one whose
        // request a scenario holds.
        server.closeAllConnections?.();
        server.close(() => done());
      }),
  };
}
