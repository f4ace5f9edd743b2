import { useCallback, useEffect, useRef } from 'react';

import type { WebViewOpenWindowRequest } from '@/platform/webView';
import { openPageLink, PAGE_LINK_SCHEMES } from '@/shell/deepLinking/openPageLink';
import { schemeOf } from '@/shell/deepLinking/urls';

import { OPEN_DEBOUNCE_MS } from '../constants';

import { showCannotOpenUrl } from './showCannotOpenUrl';

/**
 * Opens links an embed page sends out, one at a time: while one is under way and for a second
 * after, further links of the same embed are ignored. Links of a kind the app never opens
 * ("javascript:", "intent:", ...) are dropped without a word; a link the system will not open
 * shows the alert.
 */
export function useOutsideOpener(onOpened?: (url: string) => void): (url: string) => void {
  const isBusy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestOnOpened = useRef(onOpened);
  useEffect(() => {
    latestOnOpened.current = onOpened;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback((url: string) => {
    if (isBusy.current || !PAGE_LINK_SCHEMES.includes(schemeOf(url.trim()))) return;
    isBusy.current = true;
    void openPageLink(url).then((isOpened) => {
      if (isOpened) latestOnOpened.current?.(url);
      else showCannotOpenUrl();
      timer.current = setTimeout(() => {
        isBusy.current = false;
      }, OPEN_DEBOUNCE_MS);
    });
  }, []);
}

/**
 * A new window an embed page asks for (a link with a target, `window.open`) is a link press like
 * any other: out after a tap, through `open` (Android would otherwise hand it straight to the
 * browser).
 */
export function useTappedWindowOpener(
  open: (url: string) => void,
): (request: WebViewOpenWindowRequest) => void {
  return useCallback(
    ({ url, userTapped }: WebViewOpenWindowRequest) => {
      if (userTapped) open(url);
    },
    [open],
  );
}
