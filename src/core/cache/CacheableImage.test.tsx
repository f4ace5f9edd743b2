/*
 * Mounts the image component on a fake file system and checks which source reaches the native
 * image: none, the cached file's display address, or the remote address. A test sets the server's
 * answer before it renders, because mounting starts the load. The component, CacheManager and the
 * content check run together here, so a case covers the whole path from answer to drawn source.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { DownloadTimeoutError, fileSystem as fake } from '@/platform/fileSystem/fake';

import { CacheableImage, CacheManager } from './index';

// Cache code and test must share one fake module. That also makes the timeout class the component
// checks with instanceof the same one the test throws.
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/fake'));

const THUMB = 'https://media.test/thumb.jpg';
const NEXT = 'https://media.test/next.jpg';
const BOX = { width: 320, height: 180 };
/**
 * The body carries no JPEG signature; the image/jpeg content type alone gets it past the content
 * check.
 */
const JPEG = { status: 200, body: 'jpeg bytes', contentType: 'image/jpeg' };

function imageSource() {
  return screen.getByTestId('backgroundImage').props.source;
}

beforeEach(() => {
  fake.reset();
  fake.answer(THUMB, JPEG);
  fake.answer(NEXT, JPEG);
});

describe('CacheableImage', () => {
  it('shows the background colour in the box until the cached file is ready, then draws the file', async () => {
    fake.holdDownloads();
    await render(
      <CacheableImage uri={THUMB} style={BOX} backgroundColor="#123456" testID="backgroundImage" />,
    );
    expect(screen.getByTestId('backgroundImage')).toHaveStyle({
      ...BOX,
      backgroundColor: '#123456',
    });
    expect(imageSource()).toBeUndefined();

    // Releasing inside act lets the state update land. It also settles the entry in CacheManager's
    // module-level map of running downloads, which would otherwise outlive this test.
    await act(async () => fake.releaseDownloads());
    await waitFor(() =>
      expect(imageSource()).toEqual({ uri: fake.displayUriOf(CacheManager.getFilePath(THUMB)) }),
    );
    expect(fake.downloadCount(THUMB)).toBe(1);
  });

  it('draws a fresh cached file without downloading', async () => {
    // Written under the digest path that get looks up, and younger than a day, so it is a hit.
    // Hits skip the content check.
    fake.writeFile(CacheManager.getFilePath(THUMB), 'jpeg bytes');
    await render(<CacheableImage uri={THUMB} style={BOX} testID="backgroundImage" />);
    await waitFor(() => expect(imageSource()).toBeDefined());
    expect(fake.downloadCount()).toBe(0);
  });

  it.each([
    ['a 404 answer', { status: 404 }],
    ['no answer', { error: new Error('offline') }],
  ])('falls back to the address itself after %s', async (_case, answer) => {
    fake.answer(THUMB, answer);
    await render(<CacheableImage uri={THUMB} style={BOX} testID="backgroundImage" />);
    await waitFor(() => expect(imageSource()).toEqual({ uri: THUMB }));
  });

  it('keeps to the background after a download that timed out, never handing the address to the view', async () => {
    // Only the error's class matters: the component sets no source for a timeout, while other
    // failures fall back to the address.
    fake.answer(THUMB, { error: new DownloadTimeoutError(THUMB, 15000) });
    await render(<CacheableImage uri={THUMB} style={BOX} testID="backgroundImage" />);
    await waitFor(() => expect(fake.downloadCount(THUMB)).toBe(1));
    // The count rises when the download is asked for, before its rejection is handled. This flush
    // lets the handler run, so the check below cannot pass too early.
    await act(async () => undefined);
    expect(imageSource()).toBeUndefined();
  });

  it('keeps no file of a 200 answer that is not an image, and asks again next time', async () => {
    // text/html fails the content type test and the leading bytes match no bitmap signature, so
    // the file is deleted and get rejects.
    fake.answer(THUMB, { status: 200, body: '<html>Sign in</html>', contentType: 'text/html' });
    const view = await render(<CacheableImage uri={THUMB} style={BOX} testID="backgroundImage" />);
    await waitFor(() => expect(imageSource()).toEqual({ uri: THUMB }));
    expect(fake.files.has(CacheManager.getFilePath(THUMB))).toBe(false);

    fake.answer(THUMB, JPEG);
    // The load effect depends on the address alone, so only a fresh mount asks the cache again.
    await view.unmount();
    await render(<CacheableImage uri={THUMB} style={BOX} testID="backgroundImage" />);
    await waitFor(() => expect(imageSource()?.uri).toMatch(/^fake-display:/));
    expect(fake.downloadCount(THUMB)).toBe(2);
  });

  it('falls back to the address and drops the cached file when it cannot be drawn', async () => {
    await render(<CacheableImage uri={THUMB} style={BOX} testID="backgroundImage" />);
    await waitFor(() => expect(imageSource()?.uri).toMatch(/^fake-display:/));
    // The error handler exists only while a cached file is drawn, hence the wait for the display
    // address first.
    await act(async () => fireEvent(screen.getByTestId('backgroundImage'), 'error'));
    expect(imageSource()).toEqual({ uri: THUMB });
    // The undrawable file is dropped, so the next mount downloads it again.
    expect(fake.files.has(CacheManager.getFilePath(THUMB))).toBe(false);
  });

  it('fetches nothing for an empty address', async () => {
    await render(<CacheableImage uri="" style={BOX} />);
    await act(async () => {});
    expect(fake.downloadCount()).toBe(0);
    expect(screen.getByTestId('cacheable-image').props.source).toBeUndefined();
  });

  it('follows a new address and never shows the old file for it', async () => {
    const next = NEXT;
    const view = await render(<CacheableImage uri={THUMB} style={BOX} testID="backgroundImage" />);
    await waitFor(() => expect(imageSource()).toBeDefined());

    fake.holdDownloads();
    await view.rerender(<CacheableImage uri={next} style={BOX} testID="backgroundImage" />);
    // The state still holds the old file, but its address no longer matches the prop, so the
    // source is already empty in this render.
    expect(imageSource()).toBeUndefined();
    await act(async () => fake.releaseDownloads());
    await waitFor(() =>
      expect(imageSource()).toEqual({ uri: fake.displayUriOf(CacheManager.getFilePath(next)) }),
    );
  });
});
