import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import { createPlatformTracker } from './tracker';
import type { ViewportTracker } from './types';

const ViewportContext = createContext<ViewportTracker | null>(null);

let fallbackTracker: ViewportTracker | null = null;

/**
 * Views outside any tracked scroll container still get a tracker: on the web the browser sees
 * every scroll; on phones they are looked at when they are laid out.
 */
function getFallbackTracker(): ViewportTracker {
  fallbackTracker ??= createPlatformTracker();
  return fallbackTracker;
}

export interface ViewportProviderProps {
  tracker: ViewportTracker;
  children?: ReactNode;
}

export function ViewportProvider({ tracker, children }: ViewportProviderProps) {
  return <ViewportContext.Provider value={tracker}>{children}</ViewportContext.Provider>;
}

/** The tracker of the nearest tracked scroll container. */
export function useViewportTracker(): ViewportTracker {
  return useContext(ViewportContext) ?? getFallbackTracker();
}
