/*
 * Checks how answers of the customer API become data or error values. The first part calls
 * readBody directly with a body and a content type. The second sends real requests through
 * axiosBaseQuery to a small local HTTP server, which returns whatever the current case has put in
 * `answer`. Sign-in has to come before the endpoint is pointed at that server, since the server
 * knows no other answers.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { login } from '@/services/auth/session';
import { overrideSettings } from '@/services/config';
import { signInNextAs, withFakeServices } from '@test/fakeServices';

import { axiosBaseQuery, readBody } from './axiosBaseQuery';
import { energyOrganizationId } from '../../../fake-services/fixtures';

withFakeServices();

describe('reading a body', () => {
  // JSON is tried whatever the declared type, and the type matters only when parsing fails:
  // "{broken" stays text as text/plain but is unreadable as application/problem+json. An empty or
  // absent body reads as null, not as an empty text.
  it.each<[string, unknown, string | undefined, ReturnType<typeof readBody>]>([
    ['a JSON record', '{"a":1}', 'application/json; charset=utf-8', { readable: true, value: { a: 1 } }],
    ['a JSON text', '"Success"', 'application/json', { readable: true, value: 'Success' }],
    ['a JSON number', '12', 'application/json', { readable: true, value: 12 }],
    ['plain text', 'Success', 'text/plain', { readable: true, value: 'Success' }],
    ['plain text without a type', 'Gelukt', undefined, { readable: true, value: 'Gelukt' }],
    ['text that looks like broken JSON', '{broken', 'text/plain', { readable: true, value: '{broken' }],
    ['an empty body', '', 'application/json', { readable: true, value: null }],
    ['no body', undefined, undefined, { readable: true, value: null }],
    ['broken JSON', '{"values": [unterminated', 'application/json', { readable: false }],
    ['broken problem JSON', '{broken', 'application/problem+json', { readable: false }],
    ['plain text declared JSON', 'Success', 'application/json', { readable: false }],
  ])('%s', (_label, raw, contentType, expected) => {
    expect(readBody(raw, contentType)).toEqual(expected);
  });
});

describe('answers of the customer API', () => {
  let server: http.Server;
  // Shared between the test and the server: the handler reads it anew for each request, so it must
  // be set before the query starts.
  let answer: { status: number; contentType?: string; body: string };
  let undoSettings: () => void;
  let organizationId: string | undefined;

  beforeAll(async () => {
    server = http.createServer((_request, response) => {
      // A case without a content type sends no such header at all, as with the 204 answer.
      response.writeHead(answer.status, answer.contentType ? { 'content-type': answer.contentType } : {});
      response.end(answer.body);
    });
    // Port 0 lets the system pick a free port; beforeEach reads the real one from
    // server.address().
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  beforeEach(async () => {
    organizationId = energyOrganizationId(signInNextAs('fixed'));
    await login();
    // Set after login(), so that only the tested request goes to the local server. The returned
    // function restores the settings after each test.
    undoSettings = overrideSettings({ apiEndpoint: `http://localhost:${(server.address() as AddressInfo).port}/api` });
  });
  afterEach(() => undoSettings());

  it.each<[string, typeof answer, unknown]>([
    [
      'a saved change answered with a JSON text',
      { status: 200, contentType: 'application/json', body: '"Success"' },
      { data: 'Success' },
    ],
    [
      'a saved change answered with plain text',
      { status: 200, contentType: 'text/plain; charset=utf-8', body: 'Success' },
      { data: 'Success' },
    ],
    ['an answer without content', { status: 204, body: '' }, { data: null }],
    ['a JSON record', { status: 200, contentType: 'application/json', body: '{"ok":true}' }, { data: { ok: true } }],
    [
      'broken JSON',
      { status: 200, contentType: 'application/json', body: '{"ok":' },
      { error: { status: 'PARSING_ERROR', originalStatus: 200, error: 'The answer is not valid JSON.' } },
    ],
    [
      'a refusal in JSON',
      { status: 400, contentType: 'application/json', body: '{"error":"invalid"}' },
      { error: { status: 400, data: { error: 'invalid' } } },
    ],
    [
      'a refusal in plain text',
      { status: 409, contentType: 'text/plain', body: 'Bezig' },
      { error: { status: 409, data: 'Bezig' } },
    ],
  ])('%s', async (_label, served, expected) => {
    answer = served;
    // The base query uses only its first argument, so empty objects do for the other two. It
    // resolves for refusals and broken JSON as well, which is why errors are compared as values
    // and no rejection is expected.
    const result = await axiosBaseQuery()(
      { url: `/v1/customers/${organizationId}/contactDetails`, method: 'POST', data: {} },
      {} as never,
      {},
    );
    expect(result).toEqual(expected);
  });
});
