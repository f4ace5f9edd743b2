import Svg, { Path } from 'react-native-svg';

export const DEFAULT_PLAY_BUTTON_TEST_ID = 'default-play-button';

// A white disc of radius 28 at 70% with the play triangle cut out by the even-odd rule.
const DISC_WITH_TRIANGLE = 'M28 0a28 28 0 1 0 0 56a28 28 0 1 0 0-56Z M21 18L21 38L41 28Z';

export function DefaultPlayButton({ size }: { size: number }) {
  return (
    <Svg testID={DEFAULT_PLAY_BUTTON_TEST_ID} width={size} height={size} viewBox="0 0 56 56">
      <Path d={DISC_WITH_TRIANGLE} fill="#FFFFFF" fillOpacity={0.7} fillRule="evenodd" />
    </Svg>
  );
}
