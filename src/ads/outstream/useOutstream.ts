import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { log } from '@/platform/crashReporter';
import type { WebViewError, WebViewMessage } from '@/platform/webView';

import { clampHeight, readOutstreamMessage } from './readOutstreamMessage';

export interface OutstreamState {
  /** Non-empty once the page or the web view failed; hides the view for good. */
  error: string;
  height: number;
  /** The ad played out; hides the view for good. */
  done: boolean;
}

const INITIAL_STATE: OutstreamState = { error: '', height: 0, done: false };

/** The view's state, driven by the page's messages and the web view's errors. */
export function useOutstream(onNoResponse: (() => void) | undefined) {
  const [state, setState] = useState(INITIAL_STATE);
  // An ad is never taller than the screen; a larger report is the page misbehaving.
  const { height: maxHeight } = useWindowDimensions();

  const fail = useCallback((error: string) => {
    log(`Outstream: ${error}`);
    setState((previous) => ({ ...previous, error }));
  }, []);

  const onError = useCallback(
    ({ code, description }: WebViewError) => fail(`code: ${code}, description: ${description}`),
    [fail],
  );

  const onMessage = useCallback(
    ({ data }: WebViewMessage) => {
      const { error, report } = readOutstreamMessage(data);
      if (error) fail(error);
      if (report?.kind === 'done') {
        setState((previous) => ({ ...previous, done: true }));
      } else if (report?.kind === 'size') {
        const height = clampHeight(report.height, maxHeight);
        setState((previous) => ({ ...previous, height }));
      } else if (report?.kind === 'noResponse') {
        onNoResponse?.();
      }
    },
    [fail, maxHeight, onNoResponse],
  );

  return { ...state, hidden: state.error !== '' || state.done, onError, onMessage };
}
