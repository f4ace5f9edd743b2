import type { ReactNode } from 'react';
import { View } from 'react-native';

const containerStyle = { flex: 1 } as const;

export interface TabProps {
  /** The tab button's label; `Tabs` reads it. */
  title?: string;
  /** What the tab shows while selected. */
  content?: ReactNode;
  testID?: string;
  /** Called on every press of this tab's button, before it is selected. */
  onPress?: () => void;
}

/** One tab of `Tabs`: draws its content. */
export function Tab({ content, testID = 'tab' }: TabProps) {
  return (
    <View testID={`${testID}/container`} style={containerStyle}>
      {content}
    </View>
  );
}
