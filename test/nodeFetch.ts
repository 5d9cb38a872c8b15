// A fetch for Jest over Node's http module: Expo's fetch needs its native side, which Jest lacks.
// It only reaches this machine, where the fake services run, and never follows redirects.
import http from 'node:http';

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
/**
 * The Response constructor throws when one of the statuses 204, 205 or 304 comes with a body, even
 * an empty one, so these get null instead of a zero-length buffer.
 */
const NO_BODY_STATUSES = new Set([101, 204, 205, 304]);

export async function nodeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const request = new Request(input, init);
  const url = new URL(request.url);
  if (!LOCAL_HOSTS.has(url.hostname)) throw new TypeError(`Tests reach only this machine, not ${url.host}`);
  // The body is read whole before sending, so its byte length can go into content-length below.
  const body = request.body ? Buffer.from(await request.arrayBuffer()) : undefined;
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  // Keeps the host and port the caller wrote, since the connection below may go to a rewritten
  // hostname.
  headers.host = url.host;
  if (body) headers['content-length'] = String(body.length);
  return new Promise<Response>((resolve, reject) => {
    const outgoing = http.request(
      {
        hostname: url.hostname === 'localhost' ? '127.0.0.1' : url.hostname.replace(/^\[|\]$/g, ''),
        port: url.port || 80,
        path: `${url.pathname}${url.search}`,
        method: request.method,
        headers,
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const status = incoming.statusCode ?? 500;
          const responseHeaders = new Headers();
          for (const [key, value] of Object.entries(incoming.headers)) {
            // Node gives set-cookie as an array; appending keeps each cookie a separate value.
            if (Array.isArray(value)) value.forEach((item) => responseHeaders.append(key, item));
            else if (value !== undefined) responseHeaders.set(key, value);
          }
          const payload = NO_BODY_STATUSES.has(status) ? null : Buffer.concat(chunks);
          resolve(new Response(payload, { status, statusText: incoming.statusMessage, headers: responseHeaders }));
        });
      },
    );
    outgoing.on('error', (error) => reject(new TypeError(`fetch failed: ${error.message}`)));
    // destroy() reports its own error later, when the promise is already rejected, so the caller
    // sees AbortError.
    request.signal?.addEventListener('abort', () => {
      outgoing.destroy();
      reject(new DOMException('The operation was aborted.', 'AbortError'));
    });
    outgoing.end(body);
  });
}
