import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { inlineDocument, makeToken, readEnvelope, BRIDGE_NAME } from './bridge';
import type { WebViewHandle, WebViewProps, WebViewSource } from './types';

export * from './types';

function originOf(url: string): string | null {
  try {
    const parsed = new URL(url, window.location.href);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

// The bridge reports link presses, but the page could post one itself: a real press also
// activates this window (activation reaches a frame's ancestors), which the page cannot fake.
function hasRecentUserActivation(): boolean {
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } })
    .userActivation;
  return activation?.isActive === true;
}

const SANDBOX_BASE = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * A web page or inline HTML in a browser frame. Inline pages run sandboxed in an opaque origin,
 * so they reach neither the app's storage nor its document; a page's messages are taken only
 * from this frame, from the expected origin, and in the expected form.
 */
export function WebView({
  ref,
  source,
  style,
  containerStyle,
  testID,
  injectedJavaScript,
  onMessage,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoadEnd,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [token] = useState(makeToken);
  // A link followed inside an inline page replaces it with the linked page, until the caller
  // gives another source (compared by content, not identity).
  const sourceKey =
    'uri' in source ? `uri:${source.uri}` : `html:${source.baseUrl ?? ''}:${source.html}`;
  const [followed, setFollowed] = useState<{ sourceKey: string; uri: string } | null>(null);
  const shown: WebViewSource =
    followed !== null && followed.sourceKey === sourceKey ? { uri: followed.uri } : source;
  const uri = 'uri' in shown ? shown.uri : null;
  const html = 'html' in shown ? shown.html : null;
  const baseUrl = 'html' in shown ? shown.baseUrl : undefined;

  const srcDoc = useMemo(
    () => (html !== null ? inlineDocument(html, baseUrl, token, injectedJavaScript) : undefined),
    [html, baseUrl, token, injectedJavaScript],
  );
  const pageOrigin = uri !== null ? originOf(uri) : null;
  // A page of the app's own origin must not lift its sandbox, so it gets the opaque origin too.
  const sameOriginAllowed = pageOrigin !== null && pageOrigin !== window.location.origin;
  const sandbox = sameOriginAllowed ? `${SANDBOX_BASE} allow-same-origin` : SANDBOX_BASE;

  const handlers = useRef({ onMessage, onShouldStartLoadWithRequest, onLoadStart, onLoadEnd });
  useEffect(() => {
    handlers.current = { onMessage, onShouldStartLoadWithRequest, onLoadStart, onLoadEnd };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const contentWindow = frame.current?.contentWindow;
      if (!contentWindow || event.source !== contentWindow) return;
      if (srcDoc !== undefined) {
        // Sandboxed inline pages have the opaque origin "null".
        if (event.origin !== 'null') return;
        const envelope = readEnvelope(event.data, token);
        if (!envelope) return;
        if (envelope.kind === 'message' && envelope.data !== undefined) {
          handlers.current.onMessage?.({ data: envelope.data });
        } else if (envelope.kind === 'load-request' && envelope.url !== undefined) {
          const allowed =
            handlers.current.onShouldStartLoadWithRequest?.({
              url: envelope.url,
              isTopFrame: true,
              navigationType: 'click',
              userTapped: hasRecentUserActivation(),
            }) ?? true;
          if (allowed && /^https:\/\//i.test(envelope.url)) {
            setFollowed({ sourceKey, uri: envelope.url });
          }
        }
        return;
      }
      if (pageOrigin === null || event.origin !== pageOrigin) return;
      if (typeof event.data === 'string') handlers.current.onMessage?.({ data: event.data });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [srcDoc, token, pageOrigin, sourceKey]);

  useEffect(() => {
    handlers.current.onLoadStart?.();
  }, [uri, srcDoc]);

  const onLoad = useCallback(() => handlers.current.onLoadEnd?.(), []);

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      injectJavaScript: (script) => {
        if (srcDoc === undefined) return;
        frame.current?.contentWindow?.postMessage(
          { bridge: BRIDGE_NAME, token, kind: 'inject', script },
          '*',
        );
      },
      reload: () => {
        const node = frame.current;
        if (!node) return;
        if (srcDoc !== undefined) node.srcdoc = srcDoc;
        else if (uri !== null) node.src = uri;
      },
    }),
    [srcDoc, token, uri],
  );

  // Only secure pages load from an address; anything else stays blank.
  const src = uri !== null && /^https:\/\//i.test(uri) ? uri : undefined;

  return (
    <View style={[styles.container, containerStyle, style]} testID={testID}>
      <iframe
        ref={frame}
        title={testID ?? 'web-view'}
        src={srcDoc === undefined ? src : undefined}
        srcDoc={srcDoc}
        sandbox={sandbox}
        referrerPolicy="strict-origin-when-cross-origin"
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
