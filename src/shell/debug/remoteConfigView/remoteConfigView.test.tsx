/*
 * Checks the configuration tree on a fixed sample first, then the whole screen on the app's
 * configuration, fed through the fake remote config service or a spy on RemoteConfig.getAll. Nodes
 * are found by test ids built from their key paths, so equal keys at different depths stay apart.
 * The service and the spies are shared by the tests, and are put back after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RemoteConfig, activate } from '@/core/config/remoteConfig';
import AppConfig from '@/core/config/table';
import { remoteConfigService } from '@/platform/remoteConfig/fake';

import RemoteConfigView, { configAsJson, treeLabelTestId, treeValueTestId } from '.';
import { ConfigTree, type JsonValue } from './ConfigTree';

// The app code gets the same fake module that this file imports, so values given to
// remoteConfigService here are the ones activate sees.
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));

/**
 * Throws when the label is missing; queryLabel returns null instead, which the checks for absence
 * need.
 */
const label = (...path: string[]) => screen.getByTestId(treeLabelTestId(path));
const queryLabel = (...path: string[]) => screen.queryByTestId(treeLabelTestId(path));

// The service is reset before activate runs, so the activation works on the emptied service and
// not on values a test has left there.
afterEach(async () => {
  remoteConfigService.reset();
  await activate();
  jest.restoreAllMocks();
});

describe('ConfigTree', () => {
  const EVERY_KIND: JsonValue = {
    text: 'hello',
    count: 42,
    ratio: -0.5,
    on: true,
    off: false,
    nothing: null,
    list: ['first', 2],
    empty: {},
    none: [],
    record: { inner: { deepest: 'bottom' } },
  };

  // Text is expected with its quotes and the other kinds without, so the text "42" could not pass
  // for the number 42.
  it.each([
    ['text', '"hello"'],
    ['count', '42'],
    ['ratio', '-0.5'],
    ['on', 'true'],
    ['off', 'false'],
    ['nothing', 'null'],
  ])('shows the %s value as %s', async (key, shown) => {
    await render(<ConfigTree data={EVERY_KIND} />);
    expect(label(key)).toBeTruthy();
    expect(screen.getByTestId(treeValueTestId([key]))).toHaveTextContent(shown, { exact: true });
  });

  it('shows objects and arrays closed with their sizes, and empty ones as such', async () => {
    await render(<ConfigTree data={EVERY_KIND} />);
    expect(screen.getByText('[] 2 items')).toBeTruthy();
    // This is `record`. Its child `inner` has one key too, but is not rendered while `record` is
    // closed, so the text is found just once.
    expect(screen.getByText('{} 1 key')).toBeTruthy();
    expect(screen.getByText('{} 0 keys')).toBeTruthy();
    expect(screen.getByText('[] 0 items')).toBeTruthy();
    expect(queryLabel('list', '0')).toBeNull();
  });

  it('opens and closes a node at a press on its label, one level at a time', async () => {
    await render(<ConfigTree data={EVERY_KIND} />);
    expect(queryLabel('record', 'inner')).toBeNull();

    await fireEvent.press(label('record'));
    expect(label('record', 'inner')).toBeTruthy();
    expect(queryLabel('record', 'inner', 'deepest')).toBeNull();

    await fireEvent.press(label('record', 'inner'));
    expect(screen.getByTestId(treeValueTestId(['record', 'inner', 'deepest']))).toBeTruthy();

    // Closing the outer node takes away both levels below it, though `inner` was never closed
    // itself.
    await fireEvent.press(label('record'));
    expect(queryLabel('record', 'inner')).toBeNull();
    expect(screen.queryByTestId(treeValueTestId(['record', 'inner', 'deepest']))).toBeNull();
  });

  it('opens an array to its entries by index', async () => {
    await render(<ConfigTree data={EVERY_KIND} />);
    await fireEvent.press(label('list'));
    expect(screen.getByTestId(treeValueTestId(['list', 0]))).toHaveTextContent('"first"');
    expect(screen.getByTestId(treeValueTestId(['list', 1]))).toHaveTextContent('2');
  });
});

describe("RemoteConfigView (the route's default export)", () => {
  it('shows every key of the compiled table when the client gives no values', async () => {
    jest.spyOn(RemoteConfig, 'getAll').mockReturnValue(undefined);
    await render(<RemoteConfigView />);
    expect(screen.getByText('Remote Config Viewer')).toBeTruthy();
    // A key whose value is undefined is lost in the JSON copy, so the tree has no label for it.
    const shown = Object.entries(AppConfig)
      .filter(([, value]) => value !== undefined)
      .map(([key]) => key);
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(shown.length).toBeGreaterThan(50);
    for (const key of shown) expect(label(key)).toBeTruthy();
  });

  it('shows the activated remote values', async () => {
    remoteConfigService.receive({ appName: 'Remote Station Name' });
    await activate();
    await render(<RemoteConfigView />);
    expect(screen.getByTestId(treeValueTestId(['appName']))).toHaveTextContent(
      '"Remote Station Name"',
    );
  });

  it('holds a JSON copy: what JSON cannot carry is gone and the live record is untouched', () => {
    const live = {
      ...AppConfig,
      appName: 'Live',
      extra: { at: () => 1, gone: undefined, kept: 1 },
    };
    jest.spyOn(RemoteConfig, 'getAll').mockReturnValue(live);
    const copy = configAsJson() as Record<string, Record<string, unknown>>;
    expect(copy.extra).toEqual({ kept: 1 });
    // Writing 2 into the copy must leave the live record at 1, which shows that nested objects are
    // copied too.
    copy.extra.kept = 2;
    expect(live.extra.kept).toBe(1);
  });
});
