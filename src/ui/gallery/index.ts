import type { ComponentType } from 'react';

import type { KitGalleryProps } from './KitGallery';

export type { KitGalleryProps, KitGallerySection } from './KitGallery';

/**
 * The kit gallery, in development builds only. Behind `__DEV__` the production bundler folds
 * this to null and leaves the gallery and its sample data out of the shipped app.
 */
export const KitGallery: ComponentType<KitGalleryProps> | null = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship it
    (require('./KitGallery') as typeof import('./KitGallery')).KitGallery
  : null;
