// The message bridge between the app and a page in the browser's frame. Inline pages get a small
// script that stands in for the phone's `window.ReactNativeWebView`; what they send comes back
// wrapped in an envelope that carries this frame's token, and nothing else is accepted.

export const BRIDGE_NAME = 'station-webview-bridge';

export type BridgeKind = 'message' | 'load-request';

export interface BridgeEnvelope {
  bridge: typeof BRIDGE_NAME;
  token: string;
  kind: BridgeKind;
  data?: string;
  url?: string;
}

/** The envelope when `value` is one of ours for `token`, else null. */
export function readEnvelope(value: unknown, token: string): BridgeEnvelope | null {
  if (value === null || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  if (record.bridge !== BRIDGE_NAME || record.token !== token) return null;
  if (record.kind === 'message' && typeof record.data === 'string') {
    return { bridge: BRIDGE_NAME, token, kind: 'message', data: record.data };
  }
  if (record.kind === 'load-request' && typeof record.url === 'string') {
    return { bridge: BRIDGE_NAME, token, kind: 'load-request', url: record.url };
  }
  return null;
}

/** A token no page can guess. */
export function makeToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The script placed first in an inline page. */
export function bridgeScript(token: string, injectedJavaScript: string | undefined): string {
  const name = JSON.stringify(BRIDGE_NAME);
  const tokenText = JSON.stringify(token);
  // The injected script runs after the page has loaded, as on the phone.
  const afterLoad = injectedJavaScript
    ? `window.addEventListener('load', function () { try { ${injectedJavaScript}\n } catch (e) {} });`
    : '';
  return `(function () {
  var send = function (kind, extra) {
    var envelope = { bridge: ${name}, token: ${tokenText}, kind: kind };
    for (var key in extra) envelope[key] = extra[key];
    window.parent.postMessage(envelope, '*');
  };
  window.ReactNativeWebView = { postMessage: function (data) { send('message', { data: String(data) }); } };
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link || !/^https?:/i.test(link.href)) return;
    event.preventDefault();
    send('load-request', { url: link.href });
  }, true);
  window.addEventListener('message', function (event) {
    var m = event.data;
    if (event.source !== window.parent || !m || m.bridge !== ${name} || m.token !== ${tokenText}) return;
    if (m.kind === 'inject' && typeof m.script === 'string') { try { (0, eval)(m.script); } catch (e) {} }
  });
  ${afterLoad}
})();`;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The inline page with its base address and the bridge script placed before its own content. */
export function inlineDocument(
  html: string,
  baseUrl: string | undefined,
  token: string,
  injectedJavaScript: string | undefined,
): string {
  const base = baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  // "</script" inside the injected text would end the script element early.
  const script = bridgeScript(token, injectedJavaScript).replace(/<\/script/gi, '<\\/script');
  const head = `${base}<script>${script}</script>`;
  const headTag = /<head[^>]*>/i.exec(html);
  if (headTag) {
    const at = headTag.index + headTag[0].length;
    return html.slice(0, at) + head + html.slice(at);
  }
  return head + html;
}
