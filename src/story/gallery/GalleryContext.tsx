import { createContext, useCallback, useContext, useMemo, useState } from 'react';

import type { GalleryStrings } from '@/core/strings';

import type { GalleryMediaItem } from '../screen/types';
import type { GalleryProviderProps } from './types';

/** What the full-screen gallery shows while it is open. */
export interface OpenGallery {
  /** The inline gallery that opened it. */
  owner: symbol;
  media: readonly GalleryMediaItem[];
  /** The owner's names for the items. */
  strings: GalleryStrings;
  selectedIndex: number;
  /** Counts openings, so each one starts its own full-screen instance. */
  opening: number;
}

export interface GalleryContextValue {
  open: OpenGallery | null;
  shouldAutoplay: boolean;
  openGallery: (
    owner: symbol,
    media: readonly GalleryMediaItem[],
    index: number,
    autoplay: boolean,
    strings: GalleryStrings,
  ) => void;
  /** Keeps an open gallery's pages in step with its owner's. */
  updateMedia: (owner: symbol, media: readonly GalleryMediaItem[]) => void;
  /** Closes the gallery; with an owner, only when that owner opened it. */
  closeGallery: (owner?: symbol) => void;
  setShouldAutoplay: (value: boolean) => void;
}

const noop = () => undefined;
const GalleryContext = createContext<GalleryContextValue>({
  open: null,
  shouldAutoplay: false,
  openGallery: noop,
  updateMedia: noop,
  closeGallery: noop,
  setShouldAutoplay: noop,
});

export const useGalleryContext = () => useContext(GalleryContext);

/** Holds the one shared gallery state: which media the full-screen gallery shows, if any. */
export function GalleryProvider({ children }: GalleryProviderProps) {
  const [open, setOpen] = useState<OpenGallery | null>(null);
  const [shouldAutoplay, setShouldAutoplay] = useState(false);

  const openGallery = useCallback<GalleryContextValue['openGallery']>(
    (owner, media, selectedIndex, autoplay, strings) => {
      setShouldAutoplay(autoplay);
      setOpen((previous) => ({
        owner,
        media,
        strings,
        selectedIndex,
        opening: (previous?.opening ?? 0) + 1,
      }));
    },
    [],
  );
  const updateMedia = useCallback<GalleryContextValue['updateMedia']>((owner, media) => {
    setOpen((previous) =>
      previous && previous.owner === owner && previous.media !== media
        ? { ...previous, media }
        : previous,
    );
  }, []);
  const closeGallery = useCallback((owner?: symbol) => {
    setOpen((previous) => (!previous || (owner && previous.owner !== owner) ? previous : null));
  }, []);

  const value = useMemo(
    () => ({ open, shouldAutoplay, openGallery, updateMedia, closeGallery, setShouldAutoplay }),
    [open, shouldAutoplay, openGallery, updateMedia, closeGallery],
  );
  return <GalleryContext.Provider value={value}>{children}</GalleryContext.Provider>;
}
