import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosAdapter } from 'axios';

import { createFakeHttpAdapter } from './fakeHttp';
import {
  DEFAULT_TIMEOUT_MS,
  EMPTY_BODY_MESSAGE,
  HttpError,
  NOT_JSON_MESSAGE,
  request,
  setHttpAdapter,
  type HttpResponse,
} from './httpClient';

afterEach(() => setHttpAdapter());

async function rejection(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(HttpError);
    return error as HttpError;
  }
  throw new Error('expected the request to fail');
}

describe('the real client over HTTP', () => {
  // Jest's React Native environment has no usable transport, so these tests drive axios's own
  // Node adapter against a server on the loopback address.
  const nodeAxios = jest.requireActual<{ getAdapter: (name: string) => AxiosAdapter }>(
    'axios/dist/node/axios.cjs',
  );
  let server: http.Server;
  let origin: string;
  const seen: { url?: string; method?: string; headers: http.IncomingHttpHeaders; body: string }[] =
    [];

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString()));
      req.on('end', () => {
        seen.push({ url: req.url, method: req.method, headers: req.headers, body });
        const path = new URL(req.url ?? '/', 'http://x').pathname;
        const send = (status: number, type: string, text: string) => {
          res.writeHead(status, { 'content-type': type, 'x-station': 'plvx' });
          res.end(text);
        };
        if (path === '/ok') return send(200, 'application/json', '{"data":[1,2]}');
        if (path === '/empty') return send(204, 'application/json', '');
        if (path === '/missing') return send(404, 'application/json', '{"error":"not found"}');
        if (path === '/broken') return send(500, 'text/html', '<h1>down</h1>');
        if (path === '/html') return send(200, 'text/html', '<html>hello</html>');
        if (path === '/hang-up') return req.socket.destroy();
        if (path === '/silent') return; // never answers
        return send(400, 'text/plain', 'bad');
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  beforeEach(() => {
    seen.length = 0;
    setHttpAdapter(nodeAxios.getAdapter('http'));
  });

  it('resolves a 2xx JSON answer with data, status, status text and headers', async () => {
    const answer: HttpResponse = await request({ url: `${origin}/ok` });
    expect(answer).toEqual({
      data: { data: [1, 2] },
      status: 200,
      statusText: 'OK',
      headers: expect.objectContaining({
        'content-type': 'application/json',
        'x-station': 'plvx',
      }),
    });
    expect(seen[0].method).toBe('GET');
  });

  it('sends method, headers, query parameters and a JSON payload', async () => {
    await request({
      url: `${origin}/ok?find=a`,
      method: 'POST',
      headers: { 'X-Trace': 't1' },
      params: { limit: 20 },
      data: { q: 'city council' },
    });
    expect(seen[0]).toMatchObject({ url: '/ok?find=a&limit=20', method: 'POST' });
    expect(seen[0].headers['x-trace']).toBe('t1');
    expect(JSON.parse(seen[0].body)).toEqual({ q: 'city council' });
  });

  it('resolves an empty 204 answer with no data', async () => {
    await expect(request({ url: `${origin}/empty` })).resolves.toMatchObject({
      status: 204,
      data: undefined,
    });
  });

  it.each([
    ['a JSON error body', '/missing', 404, { error: 'not found' }],
    ['a text error body', '/broken', 500, '<h1>down</h1>'],
  ])('rejects a non-2xx status with the answer attached (%s)', async (_, path, status, data) => {
    const error = await rejection(request({ url: `${origin}${path}` }));
    expect(error.message).toBe(`Request failed with status code ${status}`);
    expect(error.response).toEqual({
      status,
      statusText: expect.any(String),
      data,
      headers: expect.objectContaining({ 'x-station': 'plvx' }),
    });
  });

  it('rejects a 2xx body that is not JSON, with the answer attached', async () => {
    const error = await rejection(request({ url: `${origin}/html` }));
    expect(error.message).toBe(NOT_JSON_MESSAGE);
    expect(error.response).toMatchObject({ status: 200, data: '<html>hello</html>' });
  });

  it('rejects without a response when the connection drops', async () => {
    const error = await rejection(request({ url: `${origin}/hang-up` }));
    expect(error.response).toBeUndefined();
  });

  it('rejects without a response when nothing answers within the time-out', async () => {
    const error = await rejection(request({ url: `${origin}/silent`, timeout: 50 }));
    expect(error.code).toBe('ECONNABORTED');
    expect(error.response).toBeUndefined();
  });
});

describe('the client with a swapped transport', () => {
  it('applies the default time-out unless the request names one', async () => {
    const adapter = createFakeHttpAdapter(() => ({ status: 200, body: {} }));
    setHttpAdapter(adapter);
    await request({ url: 'https://api.test/a' });
    await request({ url: 'https://api.test/b', timeout: 0 });
    expect(adapter.requests.map((r) => r.timeout)).toEqual([DEFAULT_TIMEOUT_MS, 0]);
  });

  it.each([
    ['a JSON text value', { status: 200, body: '"hello"' }, 'hello'],
    ['a JSON list', { status: 200, body: [1] }, [1]],
    ['an empty body', { status: 200, body: '' }, undefined],
  ])('parses %s', async (_, answer, data) => {
    setHttpAdapter(createFakeHttpAdapter(() => answer));
    await expect(request({ url: 'https://api.test/x' })).resolves.toMatchObject({ data });
  });

  it('rejects an empty 2xx body, with the answer attached, when the caller needs a body', async () => {
    setHttpAdapter(createFakeHttpAdapter(() => ({ status: 200, body: '  ' })));
    const error = await rejection(
      request({ url: 'https://api.test/x', shouldRejectEmptyBody: true }),
    );
    expect(error).toMatchObject({ message: EMPTY_BODY_MESSAGE, code: 'ERR_BAD_RESPONSE' });
    expect(error.response).toMatchObject({ status: 200 });

    setHttpAdapter(createFakeHttpAdapter(() => ({ status: 200, body: 'null' })));
    await expect(
      request({ url: 'https://api.test/x', shouldRejectEmptyBody: true }),
    ).resolves.toMatchObject({ data: null });
  });

  it('tells no answer from an error status', async () => {
    setHttpAdapter(createFakeHttpAdapter(() => ({ noAnswer: true })));
    const offline = await rejection(request({ url: 'https://api.test/x' }));
    expect(offline).toMatchObject({ message: 'Network Error', response: undefined });

    setHttpAdapter(createFakeHttpAdapter(() => ({ status: 503, body: { down: true } })));
    const failed = await rejection(request({ url: 'https://api.test/x' }));
    expect(failed.response).toMatchObject({ status: 503, data: { down: true } });
  });
});
