/*
 * Mounts the SVG component on a fake file system and follows an address from download, through the
 * content check and the parser, to either the drawn icon or the placeholder. Failures can surface
 * at two points: the cache rejects a bad download, or the drawing component fails to parse text
 * that came from a cached file. The cases tell these apart by the error, the files left behind and
 * the download count.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { fileSystem as fake } from '@/platform/fileSystem/fake';

import { CacheableSvgImage, CacheManager, DownloadError } from './index';

// The component reaches the file system through CacheManager, so the replacement has to be at
// module level to give both sides the same fake.
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/fake'));

const ICON_URL = 'https://assets.test/common/graphics/play.svg';
const ICON =
  '<svg viewBox="0 0 24 24" width="24" height="24"><path d="M8 5v14l11-7z" fill="currentColor"/></svg>';
const STYLE = { width: 40, height: 30, color: '#ff0000' };

beforeEach(() => {
  fake.reset();
  // No content type is given: SVG is accepted by parsing its markup, not by what the server calls
  // it.
  fake.answer(ICON_URL, { status: 200, body: ICON });
});

describe('CacheableSvgImage', () => {
  it('keeps a box of the given size until the icon arrives, then draws it sized and coloured', async () => {
    // Holding the download keeps get pending, which makes the placeholder state observable.
    fake.holdDownloads();
    await render(<CacheableSvgImage url={ICON_URL} style={STYLE} />);

    expect(screen.getByTestId('cacheable-svg-image-placeholder')).toHaveStyle({
      width: 40,
      height: 30,
    });
    await act(async () => fake.releaseDownloads());

    const svg = await screen.findByTestId('cacheable-svg-image');
    // Size and colour come from the style prop and override the 24 by 24 written in the markup.
    expect(svg.props).toMatchObject({ width: 40, height: 30, color: '#ff0000' });
    expect(screen.queryByTestId('cacheable-svg-image-placeholder')).toBeNull();
    expect(fake.downloads).toEqual([{ url: ICON_URL, path: CacheManager.getFilePath(ICON_URL) }]);
  });

  it('gives a failed download to onError and keeps the placeholder', async () => {
    fake.answer(ICON_URL, { status: 404, body: 'not found' });
    const onError = jest.fn();
    await render(<CacheableSvgImage url={ICON_URL} style={STYLE} onError={onError} />);

    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The status is checked before the body, so a 404 gives the plain download error and the text
    // is never parsed.
    expect(onError.mock.calls[0][0]).toBeInstanceOf(DownloadError);
    expect(screen.getByTestId('cacheable-svg-image-placeholder')).toBeTruthy();
  });

  // Both bodies arrive with status 200 and fail in the parser during the content check, so get
  // rejects and no markup reaches the drawing component.
  it.each([
    ['not SVG text', 'not found'],
    ['broken markup', '<svg><path></svg>'],
  ])('keeps the placeholder for %s and reports it', async (_case, body) => {
    fake.answer(ICON_URL, { status: 200, body });
    const onError = jest.fn();
    await render(<CacheableSvgImage url={ICON_URL} style={STYLE} onError={onError} />);

    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(screen.getByTestId('cacheable-svg-image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('cacheable-svg-image')).toBeNull();
  });

  it('keeps no file of an error page sent as the icon, and draws the icon once the bucket recovers', async () => {
    fake.answer(ICON_URL, { status: 200, body: '<html><body>Oops</body></html>' });
    const onError = jest.fn();
    const view = await render(<CacheableSvgImage url={ICON_URL} style={STYLE} onError={onError} />);
    // Exactly one call: the rejected load reports it, and with the markup still null the drawing
    // component has no parse error to add.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Oops')).toBeNull();
    expect(fake.files.has(CacheManager.getFilePath(ICON_URL))).toBe(false);

    fake.answer(ICON_URL, { status: 200, body: ICON });
    // A ref lets the load start once per mount, so recovery needs a new mount.
    await view.unmount();
    await render(<CacheableSvgImage url={ICON_URL} style={STYLE} />);
    expect(await screen.findByTestId('cacheable-svg-image')).toBeTruthy();
  });

  it('drops a cached file that does not draw, so the next mount asks again', async () => {
    const path = CacheManager.getFilePath(ICON_URL);
    // Planting the file skips the check made after a download. The hit is read as text, fails to
    // parse when drawn, and that error triggers the deletion.
    fake.writeFile(path, '<html><body>Oops</body></html>');
    const onError = jest.fn();
    await render(<CacheableSvgImage url={ICON_URL} style={STYLE} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // The deletion is started without being awaited and onError is called straight after it, so
    // the file may still exist at that moment.
    await waitFor(() => expect(fake.files.has(path)).toBe(false));
    expect(fake.downloadCount()).toBe(0);
  });

  it('does not crash without onError when the load fails', async () => {
    fake.answer(ICON_URL, { error: new Error('offline') });
    await render(<CacheableSvgImage url={ICON_URL} style={STYLE} />);
    // Lets the rejection reach its handler, where the missing callback is skipped by an optional
    // call.
    await act(async () => {});
    expect(screen.getByTestId('cacheable-svg-image-placeholder')).toBeTruthy();
  });

  it('fetches nothing for an empty address', async () => {
    const onError = jest.fn();
    await render(<CacheableSvgImage url="" style={STYLE} onError={onError} />);
    await act(async () => {});
    expect(fake.downloadCount()).toBe(0);
    expect(onError).not.toHaveBeenCalled();
    // The placeholder still takes its size from the style, so the layout keeps its space without
    // an icon.
    expect(screen.getByTestId('cacheable-svg-image-placeholder')).toHaveStyle({ width: 40 });
  });

  it('loads once per mount: a changed url draws nothing new', async () => {
    const view = await render(<CacheableSvgImage url={ICON_URL} style={STYLE} />);
    await screen.findByTestId('cacheable-svg-image');
    // The address was captured in a ref at first render, so the new prop is never read by the
    // load.
    await view.rerender(<CacheableSvgImage url="https://assets.test/other.svg" style={STYLE} />);
    // Gives a wrongly started second download time to show up in the list.
    await act(async () => {});
    expect(fake.downloads.map((d) => d.url)).toEqual([ICON_URL]);
  });

  it('tolerates unmounting before the icon arrives', async () => {
    fake.holdDownloads();
    const onError = jest.fn();
    const view = await render(<CacheableSvgImage url={ICON_URL} style={STYLE} onError={onError} />);
    await view.unmount();
    // The download outlives the component. When it settles, the mounted flag is already false, so
    // neither the text nor an error is passed on.
    await act(async () => fake.releaseDownloads());
    expect(onError).not.toHaveBeenCalled();
  });

  it('takes a given test id for both states', async () => {
    fake.holdDownloads();
    await render(<CacheableSvgImage url={ICON_URL} style={STYLE} testID="station-logo" />);
    // The suffix is added to whatever id is given, so the two states stay distinguishable under a
    // custom one.
    expect(screen.getByTestId('station-logo-placeholder')).toBeTruthy();
    await act(async () => fake.releaseDownloads());
    expect(await screen.findByTestId('station-logo')).toBeTruthy();
  });
});
