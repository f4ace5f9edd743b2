import { Image, useWindowDimensions } from 'react-native';

import { calculateHeight } from '@/core/utils/calculateHeight';
import { BuildConfig } from '@/platform/buildConfig';

import { generateFullURL } from './generateFullURL';
import { useImageSize } from './package/useImageSize';

export interface WeatherMapEmbedProps {
  /** The decoded HTML fragment holding the map image. */
  dataEmbedFile: string;
  /** The story body's horizontal padding. */
  parentPadding: number;
}

/** The weather map image across the body, in its own proportions; nothing until its size is known. */
export function WeatherMapEmbed({ dataEmbedFile, parentPadding }: WeatherMapEmbedProps) {
  const { width: windowWidth } = useWindowDimensions();
  const uri = generateFullURL(BuildConfig.BASE_SITE_URL, dataEmbedFile);
  const size = useImageSize(uri);
  if (size.status !== 'ready') return null;
  const width = windowWidth - 2 * parentPadding;
  const height = calculateHeight(width, size.height, size.width);
  return <Image testID="weather-map-embed" source={{ uri }} style={{ width, height }} />;
}
