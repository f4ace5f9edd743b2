import { Linking } from 'react-native';

import type { WebViewLoadRequest } from '@/platform/webView';

import { openAdLink, shouldStartLoadWithRequest } from './shouldStartLoadWithRequest';

const BASE = 'https://plvx.com';
const AD = 'https://advertiser.example/offer';

type Request = Partial<WebViewLoadRequest> & { url: string };

// iOS names the navigation type and the main document; Android and the web name neither.
const ios = (request: Request): WebViewLoadRequest => ({
  isTopFrame: true,
  navigationType: 'other',
  mainDocumentUrl: request.url,
  userTapped: false,
  ...request,
});
const android = (request: Request): WebViewLoadRequest => ({
  isTopFrame: true,
  userTapped: false,
  ...request,
});

describe('shouldStartLoadWithRequest', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

  it.each<[string, WebViewLoadRequest, boolean, string | null]>([
    ['the page itself loads', ios({ url: `${BASE}/` }), true, null],
    [
      'an ad frame on another origin loads inside',
      ios({ url: 'https://tpc.ads.example/frame', mainDocumentUrl: `${BASE}/`, isTopFrame: false }),
      true,
      null,
    ],
    [
      'a tapped link opens outside',
      ios({ url: AD, mainDocumentUrl: `${BASE}/`, navigationType: 'click', userTapped: true }),
      false,
      AD,
    ],
    [
      'a tapped link inside an ad frame opens outside',
      ios({
        url: AD,
        mainDocumentUrl: `${BASE}/`,
        isTopFrame: false,
        navigationType: 'click',
        userTapped: true,
      }),
      false,
      AD,
    ],
    [
      'a "click" the user did not make opens nothing',
      ios({ url: AD, mainDocumentUrl: `${BASE}/`, navigationType: 'click' }),
      false,
      null,
    ],
    [
      'a foreign main document after a tap opens outside',
      ios({ url: AD, userTapped: true }),
      false,
      AD,
    ],
    ['a foreign main document on its own opens nothing', ios({ url: AD }), false, null],
    ['a look-alike host is foreign', ios({ url: 'https://plvxacom.evil/' }), false, null],
    [
      'the base inside a query is foreign',
      ios({ url: 'https://evil.example/?u=https://plvx.com' }),
      false,
      null,
    ],
    [
      'the base as a prefix is foreign',
      ios({ url: 'https://plvx.com.evil.example/' }),
      false,
      null,
    ],
    ['another scheme is foreign', ios({ url: 'http://plvx.com/' }), false, null],
    [
      'javascript: is refused even after a tap',
      ios({ url: 'javascript:alert(1)', navigationType: 'click', userTapped: true }),
      false,
      null,
    ],
    [
      'intent: is refused even after a tap',
      ios({ url: 'intent://scan/#Intent;scheme=zxing;end', userTapped: true }),
      false,
      null,
    ],
    [
      'mailto: goes out after a tap',
      ios({ url: 'mailto:ads@advertiser.example', userTapped: true }),
      false,
      'mailto:ads@advertiser.example',
    ],
    [
      'Android: a navigation after a tap opens outside',
      android({ url: AD, userTapped: true }),
      false,
      AD,
    ],
    ['Android: a navigation on its own opens nothing', android({ url: AD }), false, null],
    [
      'Android: even to the publisher, the page is never replaced',
      android({ url: `${BASE}/` }),
      false,
      null,
    ],
  ])('%s', (_name, request, loads, opened) => {
    expect(shouldStartLoadWithRequest(BASE)(request)).toBe(loads);
    expect(openURL.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });

  it.each([
    [true, [[AD]]],
    [false, []],
  ])('a new window asked for with a tap %p opens %j', (userTapped, calls) => {
    openAdLink({ url: AD, userTapped });
    expect(openURL.mock.calls).toEqual(calls);
  });
});
