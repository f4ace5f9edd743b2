import { Image } from 'react-native';

import type { RemoteImageProps } from './remoteImageTypes';

/** A bitmap from the network; the platform's image loader bounds its own requests. */
export function RemoteImage({ uri, style, testID }: RemoteImageProps) {
  return <Image testID={testID} source={{ uri }} style={style} />;
}
