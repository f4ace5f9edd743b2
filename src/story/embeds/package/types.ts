import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The caption look the story body hands to the package views. */
export interface CaptionProps {
  captionText?: string;
  captionTextStyle?: StyleProp<TextStyle>;
  captionContainerStyle?: StyleProp<ViewStyle>;
}
