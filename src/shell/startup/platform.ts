import { Platform } from 'react-native';

import type { Platforms } from '@/ui/modal/constants';

/** True when no list is given, else when the list names the running OS ("android", "ios"). */
export function isPlatformAllowed(platforms?: readonly Platforms[] | null): boolean {
  if (platforms === undefined || platforms === null) return true;
  return (platforms as readonly string[]).includes(Platform.OS);
}
