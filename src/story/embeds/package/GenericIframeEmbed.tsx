import { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { calculateHeight } from '@/core/utils/calculateHeight';
import { WebView, type WebViewLoadRequest } from '@/platform/webView';

import { OPACITY_WEBVIEW_FIX } from '@/ads/constants';
import { escapeHtml } from '../web/pageText';
import { useOutsideOpener, useTappedWindowOpener } from '../web/useOutsideOpener';

export interface GenericIframeEmbedProps {
  src: string;
  fill?: boolean;
  /** Further iframe attributes, as "name" or name="value" pairs; only a few names are taken. */
  iframeProps?: string;
}

/** With `fill` the whole screen, else the screen's width at 16 : 9. */
export function getDimensions(fill: boolean): { width: number; height: number } {
  const screen = Dimensions.get('screen');
  return fill
    ? { width: screen.width, height: screen.height }
    : { width: screen.width, height: calculateHeight(screen.width, 9, 16) };
}

const ALLOWED_ATTRIBUTES = new Set(['allow', 'allowfullscreen', 'title', 'loading']);
const ATTRIBUTE = /([a-zA-Z-]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'))?/g;

/** The allowed attributes of `iframeProps`, written again with escaped values. */
export function safeIframeAttributes(iframeProps: string): string {
  const kept: string[] = [];
  for (const match of iframeProps.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (!ALLOWED_ATTRIBUTES.has(name) || kept.some((a) => a.startsWith(`${name}=`) || a === name)) {
      continue;
    }
    const value = match[2] ?? match[3];
    kept.push(value === undefined ? name : `${name}="${escapeHtml(value)}"`);
  }
  return kept.join(' ');
}

const SECURE_ADDRESS = /^https:\/\/[^\s]+$/i;

export function genericIframePage(src: string, iframeProps: string, width: number, height: number) {
  const source = SECURE_ADDRESS.test(src) ? escapeHtml(src) : 'about:blank';
  const extra = safeIframeAttributes(iframeProps);
  return `<!DOCTYPE html><html style="height: ${height}px; width: ${width}px"><head><meta name="viewport" content="width=device-width, initial-scale=1, target-densityDpi=device-dpi"><title>Generic Iframe Embed</title><style>html, body { margin: 0; padding: 0; } body { display: flex; flex-direction: row; align-items: stretch; }</style></head><body><iframe src="${source}" height="${height}" width="${width}" style="outline: none; border: none; padding: 0"${extra ? ` ${extra}` : ''}></iframe></body></html>`;
}

/** Any secure page in a frame, at a fixed size; the page may move about inside it. */
export function GenericIframeEmbed({
  src,
  fill = false,
  iframeProps = '',
}: GenericIframeEmbedProps) {
  const { width, height } = getDimensions(fill);
  const onOpenWindow = useTappedWindowOpener(useOutsideOpener());
  const html = useMemo(
    () => genericIframePage(src, iframeProps, width, height),
    [src, iframeProps, width, height],
  );
  return (
    <View style={{ width, height }}>
      <WebView
        testID="GenericIframeEmbedWebView"
        source={{ html }}
        style={styles.page}
        scrollEnabled={false}
        fullScreenVideo
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={loadsOnlyPages}
        onOpenWindow={onOpenWindow}
      />
    </View>
  );
}

// Pages move about freely inside; anything that is not a page goes nowhere.
const EVERY_ORIGIN: readonly string[] = ['*'];
const loadsOnlyPages = ({ url }: WebViewLoadRequest) =>
  /^(https?:\/\/|about:(blank|srcdoc)$)/i.test(url);

const styles = StyleSheet.create({ page: { flex: 1, opacity: OPACITY_WEBVIEW_FIX } });
