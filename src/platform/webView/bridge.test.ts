import { BRIDGE_NAME, inlineDocument, readEnvelope } from './bridge';

const TOKEN = 'a1b2';

describe('readEnvelope', () => {
  it.each([
    [
      'a page message',
      { bridge: BRIDGE_NAME, token: TOKEN, kind: 'message', data: '{"height":320}' },
      'message',
    ],
    [
      'a link press',
      { bridge: BRIDGE_NAME, token: TOKEN, kind: 'load-request', url: 'https://x.example/' },
      'load-request',
    ],
  ])('accepts %s', (_name, value, kind) => {
    expect(readEnvelope(value, TOKEN)?.kind).toBe(kind);
  });

  it.each([
    ['another frame’s token', { bridge: BRIDGE_NAME, token: 'other', kind: 'message', data: 'x' }],
    ['another bridge', { bridge: 'other', token: TOKEN, kind: 'message', data: 'x' }],
    [
      'a message that is not text',
      { bridge: BRIDGE_NAME, token: TOKEN, kind: 'message', data: { height: 1 } },
    ],
    ['an unknown kind', { bridge: BRIDGE_NAME, token: TOKEN, kind: 'inject', script: 'alert(1)' }],
    ['a bare text', 'hello'],
    ['nothing', null],
  ])('drops %s', (_name, value) => {
    expect(readEnvelope(value, TOKEN)).toBeNull();
  });
});

describe('inlineDocument', () => {
  it('puts the base address and the bridge first in the head, and keeps injected text inside its script', () => {
    const page = inlineDocument(
      '<html><head><title>t</title></head><body>x</body></html>',
      'https://www.plvx.example.test/',
      TOKEN,
      'document.title = "</script><b>";',
    );
    expect(
      page.startsWith('<html><head><base href="https://www.plvx.example.test/"><script>'),
    ).toBe(true);
    expect(page.match(/<\/script>/gi)).toHaveLength(1);
    expect(page.endsWith('<title>t</title></head><body>x</body></html>')).toBe(true);
  });
});
