/*
 * Draws shimmering placeholder lines in two passes. The first render gives only a View with its
 * height set; its layout event stores the width, and the next render draws the lines at that
 * width. The height depends on the paragraph count alone, so content below does not move when the
 * lines appear.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import ContentLoader, { Rect } from 'react-content-loader/native';

import type { LoaderTheme } from '@/core/theme/types';

export interface ParagraphsLoaderProps {
  paragraphs: number;
  theme?: Partial<LoaderTheme>;
}

export const PARAGRAPHS_LOADER_TEST_ID = 'paragraphs-loader';

const LINE_HEIGHT = 14;
const LINE_GAP = 12;
const PARAGRAPH_GAP = 28;
// Each paragraph is four full lines and a short last one, like set text.
const LINE_WIDTHS = [1, 1, 1, 1, 0.6];
/**
 * Five lines of 14 with gaps of 12 give 5 * 26 - 12 = 118; the gap after the last line is taken
 * off because PARAGRAPH_GAP follows.
 */
const PARAGRAPH_HEIGHT = LINE_WIDTHS.length * (LINE_HEIGHT + LINE_GAP) - LINE_GAP;
const SHIMMER_SPEED = 0.75;

/** Placeholder paragraphs of text lines, as wide as the space they are given. */
function ParagraphsLoaderView({ paragraphs, theme }: ParagraphsLoaderProps) {
  // Zero means not measured yet, and nothing is drawn until it turns positive.
  const [width, setWidth] = useState(0);
  // Rounds down to a whole count, never negative: 2.7 gives 2 and -1 gives 0.
  const count = Math.max(0, Math.floor(paragraphs));
  // Two paragraphs take 2 * (118 + 28) = 292, which includes a gap below the last one.
  const height = count * (PARAGRAPH_HEIGHT + PARAGRAPH_GAP);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const colors = {
    ...(theme?.gradient1 === undefined ? {} : { backgroundColor: String(theme.gradient1) }),
    ...(theme?.gradient2 === undefined ? {} : { foregroundColor: String(theme.gradient2) }),
  };
  return (
    <View testID={PARAGRAPHS_LOADER_TEST_ID} style={{ height }} onLayout={onLayout}>
      {width > 0 ? (
        <ContentLoader speed={SHIMMER_SPEED} width={width} height={height} {...colors}>
          {Array.from({ length: count }, (_, paragraph) =>
            LINE_WIDTHS.map((share, line) => (
              <Rect
                key={`${paragraph}-${line}`}
                x={0}
                y={paragraph * (PARAGRAPH_HEIGHT + PARAGRAPH_GAP) + line * (LINE_HEIGHT + LINE_GAP)}
                rx={4}
                ry={4}
                width={width * share}
                height={LINE_HEIGHT}
              />
            )),
          )}
        </ContentLoader>
      ) : null}
    </View>
  );
}

export const ParagraphsLoader = memo(ParagraphsLoaderView);
ParagraphsLoader.displayName = 'ParagraphsLoader';
