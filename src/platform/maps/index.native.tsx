import { useState, type ComponentType } from 'react';
import type { MapViewProps as NativeProps } from 'react-native-maps';

import type { MapViewProps } from './types';

export * from './types';

type NativeMapViewComponent = ComponentType<NativeProps>;

let nativeComponent: NativeMapViewComponent | undefined;

// Loaded on first draw, not on import: screens that merely import the map stay loadable where the
// native module is absent (tests, headless work).
function nativeMapView(): NativeMapViewComponent {
  if (!nativeComponent) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('react-native-maps') as { default: unknown };
    nativeComponent = module.default as NativeMapViewComponent;
  }
  return nativeComponent;
}

/** The platform's map (Apple's on iOS, Google's on Android) of one region. */
export function MapView({ onRegionChangeComplete, ...shown }: MapViewProps) {
  // Loaded once and kept, so the component's identity never changes between draws.
  const [NativeMapView] = useState(nativeMapView);
  const props: NativeProps = {
    ...shown,
    onRegionChangeComplete: onRegionChangeComplete
      ? ({ latitude, longitude, latitudeDelta, longitudeDelta }) =>
          onRegionChangeComplete({ latitude, longitude, latitudeDelta, longitudeDelta })
      : undefined,
  };
  return <NativeMapView {...props} />;
}
