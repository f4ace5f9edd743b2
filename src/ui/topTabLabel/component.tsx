import { Text, View } from 'react-native';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { Label } from './label';
import { outerInset, tabLabelStyles, type LiveIndicatorTheme } from './styles';

export interface MaterialTabLabelProps {
  text: string;
  focused: boolean;
  textStyle?: StyleProp<TextStyle>;
  focusBorderColor?: ColorValue;
  unFocusedBorderColor?: ColorValue;
  isFirstSection?: boolean;
  isLastSection?: boolean;
  /** Shows the live dot, on the first tab only. */
  showLiveIndicator?: boolean;
  isLive?: boolean;
  /** The live dot's theme. */
  theme?: LiveIndicatorTheme | null;
  testID?: string;
}

export const MATERIAL_TAB_LABEL_TEST_ID = 'material-tab-label';

/** A top tab's label: the title in a rounded outline whose colour marks the focused tab. */
export function MaterialTabLabel({
  text,
  focused,
  textStyle,
  focusBorderColor,
  unFocusedBorderColor,
  isFirstSection = false,
  isLastSection = false,
  showLiveIndicator = false,
  isLive = false,
  theme,
  testID = MATERIAL_TAB_LABEL_TEST_ID,
}: MaterialTabLabelProps) {
  const showDot = showLiveIndicator && isFirstSection;
  return (
    <View
      testID={testID}
      style={[tabLabelStyles.outer, outerInset({ isFirstSection, isLastSection })]}
    >
      <View
        testID={`${testID}/pill`}
        style={[
          tabLabelStyles.pill,
          { borderColor: focused ? focusBorderColor : unFocusedBorderColor },
        ]}
      >
        <Text style={showDot ? [tabLabelStyles.textBeforeDot, textStyle] : textStyle}>{text}</Text>
        {showDot ? (
          <Label testID={`${testID}/live-indicator`} isLive={isLive} theme={theme} />
        ) : null}
      </View>
    </View>
  );
}
