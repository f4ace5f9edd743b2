import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { ColorValue } from 'react-native';
import { SvgAst } from 'react-native-svg';

import { parseSvg } from './svgMarkup';

export type SvgDimension = number | `${number}%`;

export interface SvgImageStyle {
  width: SvgDimension;
  height: SvgDimension;
  /** Fills the parts drawn in the current colour. */
  color?: ColorValue;
}

export interface SvgTextImageProps {
  /** SVG markup; null draws the placeholder. */
  xml: string | null;
  style: SvgImageStyle;
  onError?: (error: unknown) => void;
  testID?: string;
}

export const SVG_IMAGE_TEST_ID = 'cacheable-svg-image';

/**
 * Draws SVG markup at the given size and colour; an empty box of that size while there is no
 * markup or it cannot be read, so the layout does not move when the icon arrives.
 */
export function SvgTextImage({
  xml,
  style,
  onError,
  testID = SVG_IMAGE_TEST_ID,
}: SvgTextImageProps) {
  const { width, height, color } = style;
  const parsed = useMemo(() => {
    if (xml === null) return { ast: null, error: null };
    try {
      return { ast: parseSvg(xml), error: null };
    } catch (error) {
      return { ast: null, error };
    }
  }, [xml]);

  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  useEffect(() => {
    if (parsed.error !== null) onErrorRef.current?.(parsed.error);
  }, [parsed]);

  if (!parsed.ast) return <View testID={`${testID}-placeholder`} style={{ width, height }} />;
  return <SvgAst ast={parsed.ast} override={{ width, height, color, testID }} />;
}
