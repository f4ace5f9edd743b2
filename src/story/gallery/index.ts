// The gallery package. Screens the app opens first take GalleryProvider and ConnectedFullScreen
// from their own modules: this index also carries the gallery itself.
import { ConnectedEmbed } from './ConnectedEmbed';
import { ConnectedFullScreen } from './ConnectedFullScreen';
import { GalleryProvider } from './GalleryContext';
import UiGallery from './UiGallery';

export { ConnectedEmbed, ConnectedFullScreen, GalleryProvider, UiGallery };
export { UiGallery as GalleryEmbed, UiGallery as GalleryFullScreen };
export { AD_PIP_SIZE, THUMBNAIL_HEIGHT_DEFAULT, THUMBNAIL_HEIGHT_FULLSCREEN } from './constants';
export { styles } from './styles';
export type { GalleryStyles } from './styles';
export type {
  ConnectedEmbedProps,
  FullScreenProps,
  GalleryProviderProps,
  GalleryTheme,
  UiGalleryProps,
} from './types';

export const Factory = { GalleryProvider, ConnectedEmbed, ConnectedFullScreen };
