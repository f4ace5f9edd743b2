import type { ReactNode } from 'react';

export interface GalleryProviderProps {
  media: readonly unknown[];
  children?: ReactNode;
}

// Placeholder until the gallery lands: nothing is shared with the children yet.
export function GalleryProvider({ children }: GalleryProviderProps) {
  return <>{children}</>;
}

export interface FullScreenProps {
  theme?: Record<string, unknown>;
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
}

// Placeholder until the gallery lands: the overlay never opens.
export function ConnectedFullScreen(_props: FullScreenProps) {
  return null;
}

export const Factory = { GalleryProvider, ConnectedFullScreen };
