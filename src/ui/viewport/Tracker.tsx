import { cloneElement } from 'react';
import type { ReactElement } from 'react';

import { ViewportProvider } from './context';
import { useViewportScrollTracking } from './useViewportScrollTracking';
import type { ScrollTrackingHandlers } from './useViewportScrollTracking';

export interface TrackerProps {
  /** One scroll view; its own scroll, layout and content-size handlers still run. */
  children: ReactElement<ScrollTrackingHandlers>;
}

/** Wraps a scroll view so that the `AutoAware` views inside it learn when they come into view. */
export function Tracker({ children }: TrackerProps) {
  const { tracker, handlers } = useViewportScrollTracking(children.props);
  return <ViewportProvider tracker={tracker}>{cloneElement(children, handlers)}</ViewportProvider>;
}
