import { Suspense, lazy, useMemo } from 'react';
import { StatusBar } from 'react-native';

// Its own module: the start-up bundle carries this view, and no navigator.
import { useReturnFocusOnClose } from '@/ui/a11y/overlayFocus';

import { useGalleryContext } from './GalleryContext';
import { styles } from './styles';
import type { FullScreenProps } from './types';

// The gallery itself loads the first time one opens: the root mounts this from the first screen.
export const FULL_SCREEN_TEST_ID = 'gallery-full-screen';

const UiGallery = lazy(() => import('./UiGallery'));

/** The full-screen gallery over every screen while one is open; nothing otherwise. */
export function ConnectedFullScreen({
  theme,
  safeAreaTopInset,
  safeAreaBottomInset,
}: FullScreenProps) {
  const { open, shouldAutoplay, setShouldAutoplay, closeGallery } = useGalleryContext();
  useReturnFocusOnClose(open !== null);
  const sheet = useMemo(
    () => styles({ theme, isFullScreen: true, safeAreaTopInset, safeAreaBottomInset }),
    [theme, safeAreaTopInset, safeAreaBottomInset],
  );
  if (!open) return null;
  // The gallery is dark: light status bar icons while it is open, the theme's again after.
  return (
    <>
      <StatusBar barStyle="light-content" animated />
      <Suspense fallback={null}>
        <UiGallery
          key={open.opening}
          testID={FULL_SCREEN_TEST_ID}
          media={open.media}
          strings={open.strings}
          styles={sheet}
          isFullScreen
          selectedIndex={open.selectedIndex}
          shouldAutoplay={shouldAutoplay}
          setShouldAutoplay={setShouldAutoplay}
          onClose={() => closeGallery()}
        />
      </Suspense>
    </>
  );
}
