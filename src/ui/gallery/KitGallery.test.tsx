/*
 * Mounts the gallery over a small store and checks that it draws all its sections, a single named
 * one, and the feed list in its different states.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import AppConfig from '@/core/config';
import * as strings from '@/core/strings';
import * as theme from '@/core/theme';

import { KitGallery } from './index';
import { KIT_GALLERY_SECTIONS } from './KitGallery';

// Swaps the file system for its fake, so the sections under test do not need a device's storage.
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/fake'));

/**
 * The config slice has no actions to handle: its reducer returns the app's config unchanged.
 */
function makeStore() {
  return createStore(
    combineReducers({
      [theme.NAMESPACE]: theme.reducer,
      [strings.NAMESPACE]: strings.reducer,
      '@config': (state: typeof AppConfig = AppConfig) => state,
    }),
  );
}

async function renderGallery(section?: string) {
  const Gallery = KitGallery;
  // The export is null outside development builds; throwing here gives a clear message and narrows
  // the type for the JSX below.
  if (!Gallery) throw new Error('the gallery is missing from a development build');
  return render(
    <Provider store={makeStore()}>
      <Gallery section={section} />
    </Provider>,
  );
}

describe('KitGallery', () => {
  it('draws every section, each with at least one specimen', async () => {
    await renderGallery();
    for (const { name } of KIT_GALLERY_SECTIONS) {
      const section = screen.getByTestId(`kit-gallery/section/${name}`);
      // `getAllByTestId` throws when nothing matches, so an empty section fails here too.
      expect(within(section).getAllByTestId(/^kit-gallery\/specimen\//).length).toBeGreaterThan(0);
    }
  });

  it('draws one section by name', async () => {
    await renderGallery('section-list');
    expect(screen.getByTestId('kit-gallery/section/section-list')).toBeTruthy();
    expect(screen.queryByTestId('kit-gallery/section/buttons')).toBeNull();
  });

  it('switches the feed list between its states', async () => {
    await renderGallery('feed-list');
    expect(screen.getByTestId('kit-gallery/specimen/feed-list/state-loading')).toBeTruthy();
    await fireEvent.press(screen.getByText('ready'));
    expect(screen.getByTestId('kit-gallery/feed-list')).toBeTruthy();
    await fireEvent.press(screen.getByText('error'));
    // The list itself must be gone in the error state, not merely covered.
    expect(screen.queryByTestId('kit-gallery/feed-list')).toBeNull();
  });
});
