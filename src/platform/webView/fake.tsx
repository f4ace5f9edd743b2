import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  WebViewError,
  WebViewHandle,
  WebViewLoadRequest,
  WebViewNavigationState,
  WebViewOpenWindowRequest,
  WebViewProps,
} from './types';

export * from './types';

/** One mounted fake web view, driven by the test. */
export class FakeWebViewInstance {
  /** Scripts given to `injectJavaScript`. */
  readonly injected: string[] = [];
  reloads = 0;

  constructor(public props: WebViewProps) {}

  /** The page finished loading. */
  finishLoading(): void {
    this.props.onLoadEnd?.();
  }

  /** The page has loaded this far (0 to 1). */
  progress(progress: number): void {
    this.props.onLoadProgress?.(progress);
  }

  /** The page started a navigation, as the phones report it, without a load end. */
  startLoading(): void {
    this.props.onLoadStart?.();
  }

  /** The web view reported where the page is. */
  changeNavigationState(state: WebViewNavigationState): void {
    this.props.onNavigationStateChange?.(state);
  }

  /** The page posted a text message. */
  postMessage(data: string): void {
    this.props.onMessage?.({ data });
  }

  /** The page is about to navigate; gives the web view's answer (true without a handler). */
  requestLoad(request: Partial<WebViewLoadRequest> & { url: string }): boolean {
    return (
      this.props.onShouldStartLoadWithRequest?.({
        isTopFrame: true,
        userTapped: false,
        ...request,
      }) ?? true
    );
  }

  /** The page asked for a new window. */
  openWindow(request: Partial<WebViewOpenWindowRequest> & { url: string }): void {
    this.props.onOpenWindow?.({ userTapped: false, ...request });
  }

  /** The page failed to load. */
  fail(error: WebViewError): void {
    this.props.onError?.(error);
  }

  processGone(): void {
    this.props.onProcessGone?.();
  }

  /** The address or inline page shown. */
  get source(): WebViewProps['source'] {
    return this.props.source;
  }
}

const mounted: FakeWebViewInstance[] = [];

/** The mounted fakes, oldest first. */
export const webViewFake = {
  get instances(): readonly FakeWebViewInstance[] {
    return mounted;
  },
  last(): FakeWebViewInstance | undefined {
    return mounted[mounted.length - 1];
  },
  reset(): void {
    mounted.length = 0;
  },
};

/** Stands in for the adapter in tests: `jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'))`. */
export function WebView({ ref, ...rest }: WebViewProps) {
  const props: WebViewProps = rest;
  const holder = useRef<FakeWebViewInstance | null>(null);

  useEffect(() => {
    if (holder.current) holder.current.props = props;
  });

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      injectJavaScript: (script) => {
        holder.current?.injected.push(script);
      },
      reload: () => {
        if (holder.current) holder.current.reloads += 1;
      },
    }),
    [],
  );

  useEffect(() => {
    const instance = new FakeWebViewInstance(props);
    holder.current = instance;
    mounted.push(instance);
    instance.props.onLoadStart?.();
    return () => {
      const at = mounted.indexOf(instance);
      if (at >= 0) mounted.splice(at, 1);
    };
    // One instance per mount; later props reach it through the effect above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View style={props.style} testID={props.testID ?? 'fake-web-view'} />;
}
