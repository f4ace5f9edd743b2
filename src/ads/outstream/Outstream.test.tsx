import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { Outstream as PackageOutstream } from '@/ads';

import { getCrashReportRecords } from '@/platform/crashReporter';
import { webViewFake, type FakeWebViewInstance } from '@/platform/webView/fake';

import { OPACITY_WEBVIEW_FIX } from '../constants';
import { Outstream } from './Outstream';
import type { OutstreamProps } from './types';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));

const BASE = 'https://plvx.com';
const PROPS: OutstreamProps = {
  adUnit: '/1234/station/news',
  publisherBaseUrl: BASE,
  pos: '1',
  kw: ['storm'],
  slug: 'big-storm',
};

const report = (value: unknown) => JSON.stringify({ message: JSON.stringify(value) });

async function mount(props: Partial<OutstreamProps> = {}) {
  const onNoResponse = jest.fn();
  const view = await render(<Outstream {...PROPS} onNoResponse={onNoResponse} {...props} />);
  const page = webViewFake.last() as FakeWebViewInstance;
  const send = (data: string) => act(async () => page.postMessage(data));
  const height = () =>
    screen.queryByTestId('outstream') &&
    StyleSheet.flatten(screen.getByTestId('outstream').props.style).height;
  return { view, page, send, height, onNoResponse };
}

beforeEach(() => webViewFake.reset());

describe('Outstream', () => {
  it('shows the page 0 high, over the publisher base, as the ad page asks', async () => {
    const { page, height } = await mount();
    expect(height()).toBe(0);
    expect(page.source).toEqual({
      html: expect.stringContaining('"/1234/station/news"'),
      baseUrl: BASE,
    });
    expect(page.props).toMatchObject({
      originWhitelist: ['*'],
      scrollEnabled: false,
      thirdPartyCookies: true,
      inlineMedia: true,
      // iOS keeps even muted video from starting without a tap unless told.
      autoplayMedia: true,
      fullScreenVideo: false,
      hardwareLayer: true,
    });
    expect(StyleSheet.flatten(page.props.style)).toEqual({
      backgroundColor: '#FFF0',
      opacity: OPACITY_WEBVIEW_FIX,
    });
  });

  const windowHeight = Dimensions.get('window').height;
  it.each<[string, string[], number | null, number]>([
    ['follows the reported height', [report({ width: 320, height: 260, done: false })], 260, 0],
    [
      'the last size report wins',
      [report({ width: 1, height: 260 }), report({ width: 1, height: 90 })],
      90,
      0,
    ],
    [
      'hides for good when done',
      [report({ width: 320, height: 260 }), report({ width: 320, height: 0, done: true })],
      null,
      0,
    ],
    [
      'asks for the banner once per no-ad report',
      [report({ noResponse: true }), report({ noResponse: true })],
      0,
      2,
    ],
    ['hides on an error of the page', [JSON.stringify({ error: 'boom' })], null, 0],
    [
      'ignores a message that is not JSON',
      [JSON.stringify({ message: 'hello' }), 'not json at all'],
      0,
      0,
    ],
    ['ignores a size without a width', [report({ height: 200 })], 0, 0],
    ['ignores a NaN height', ['{"message":"{\\"width\\":1,\\"height\\":NaN}"}'], 0, 0],
    ['ignores an infinite height', ['{"message":"{\\"width\\":1,\\"height\\":1e999}"}'], 0, 0],
    ['ignores a height that is text', [report({ width: 1, height: '300' })], 0, 0],
    ['keeps a huge height to the window', [report({ width: 1, height: 1e9 })], windowHeight, 0],
    [
      'keeps a negative height at 0',
      [report({ width: 1, height: 260 }), report({ width: 1, height: -5 })],
      0,
      0,
    ],
    [
      'ignores a message past the size limit',
      [report({ width: 1, height: 260, pad: 'x'.repeat(5000) })],
      0,
      0,
    ],
  ])('%s', async (_name, messages, expectedHeight, noResponses) => {
    const { send, height, onNoResponse } = await mount();
    for (const message of messages) await send(message);
    expect(height()).toBe(expectedHeight);
    expect(onNoResponse).toHaveBeenCalledTimes(noResponses);
  });

  it('hides for good on a web-view error and logs it', async () => {
    const { page, send, height } = await mount();
    await act(async () => page.fail({ code: -1009, description: 'offline' }));
    expect(height()).toBeNull();
    expect(getCrashReportRecords()).toContainEqual(
      expect.objectContaining({
        type: 'log',
        line: 'Outstream: code: -1009, description: offline',
      }),
    );
    await send(report({ width: 1, height: 260 }));
    expect(height()).toBeNull();
  });

  it('rebuilds the page only when the ad unit or a targeting value changes', async () => {
    const { view, page } = await mount();
    const first = page.source;
    await view.rerender(<Outstream {...PROPS} kw={PROPS.kw} />);
    expect(page.source).toBe(first);
    await view.rerender(<Outstream {...PROPS} slug="other-story" />);
    expect(page.source).not.toBe(first);
    expect(page.source).toEqual(
      expect.objectContaining({ html: expect.stringContaining('"other-story"') }),
    );
  });

  it('is offered by the ads package, drawn once its module has loaded', async () => {
    await render(
      <Suspense fallback={<Text>Loading the ad</Text>}>
        <PackageOutstream {...PROPS} />
      </Suspense>,
    );
    expect(await screen.findByTestId('outstream')).toBeTruthy();
    expect(screen.queryByText('Loading the ad')).toBeNull();
    expect(webViewFake.last()?.source).toEqual(
      expect.objectContaining({ html: expect.stringContaining('"/1234/station/news"') }),
    );
  });
});
