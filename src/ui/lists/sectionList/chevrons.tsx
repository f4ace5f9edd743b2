/*
 * Draws a down or an up chevron as an SVG path in the fill the caller gives. Both exported
 * components pass their own path and test ID to one shared Chevron.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export interface ChevronProps extends Omit<SvgProps, 'fill'> {
  fill: string;
}

// A rounded chevron 12 wide and 7 high, centred in a 30 x 30 box.
const DOWN =
  'M9.29 11.79a1 1 0 0 1 1.42 0L15 16.09l4.29-4.3a1 1 0 0 1 1.42 1.42l-5 5a1 1 0 0 1-1.42 0l-5-5a1 1 0 0 1 0-1.42z';
/**
 * DOWN mirrored about y = 15: 11.79 becomes 18.21, 16.09 becomes 13.91, and the arc sweep flags
 * flip.
 */
const UP =
  'M9.29 18.21a1 1 0 0 0 1.42 0L15 13.91l4.29 4.3a1 1 0 0 0 1.42-1.42l-5-5a1 1 0 0 0-1.42 0l-5 5a1 1 0 0 0 0 1.42z';

function Chevron({
  d,
  fill,
  width = 30,
  height = 30,
  testID,
  ...props
}: ChevronProps & { d: string }) {
  // The view box stays 30 x 30 by default, so width and height scale the drawing.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" testID={testID} {...props}>
      <Path d={d} fill={fill} fillRule="evenodd" stroke="none" testID={`${testID}/path`} />
    </Svg>
  );
}

export function ChevronDown({ testID = 'chevron-down', ...props }: ChevronProps) {
  return <Chevron d={DOWN} testID={testID} {...props} />;
}

export function ChevronUp({ testID = 'chevron-up', ...props }: ChevronProps) {
  return <Chevron d={UP} testID={testID} {...props} />;
}
