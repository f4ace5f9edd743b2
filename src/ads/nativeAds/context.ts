import { createContext } from 'react';

import type { DeliveredNativeAd } from '@/platform/adServer/types';

/** The ad a `withNativeAd` view shows, for the `TriggerableView` inside it. */
export const NativeAdContext = createContext<DeliveredNativeAd | null>(null);
