import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { MapRegion, MapViewProps } from './types';

export * from './types';

/** One mounted fake map, driven by the test. */
export class FakeMapViewInstance {
  constructor(public props: MapViewProps) {}

  /** A person moved the map to `region`. */
  moveTo(region: MapRegion): void {
    this.props.onRegionChangeComplete?.(region);
  }
}

const mounted: FakeMapViewInstance[] = [];

/** The mounted fakes, oldest first. */
export const mapViewFake = {
  get instances(): readonly FakeMapViewInstance[] {
    return mounted;
  },
  last(): FakeMapViewInstance | undefined {
    return mounted[mounted.length - 1];
  },
  reset(): void {
    mounted.length = 0;
  },
};

/** Stands in for the adapter in tests: `jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/fake'))`. */
export function MapView(props: MapViewProps) {
  const holder = useRef<FakeMapViewInstance | null>(null);

  useEffect(() => {
    if (holder.current) holder.current.props = props;
  });

  useEffect(() => {
    const instance = new FakeMapViewInstance(props);
    holder.current = instance;
    mounted.push(instance);
    return () => {
      const at = mounted.indexOf(instance);
      if (at >= 0) mounted.splice(at, 1);
    };
    // One instance per mount; later props reach it through the effect above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View style={props.style} testID={props.testID ?? 'fake-map-view'} />;
}
