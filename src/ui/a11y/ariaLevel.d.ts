import 'react-native';

// react-native-web reads a heading's level from "aria-level" (an <h2> for 2); phones ignore it and
// announce a plain heading. React Native's own types do not list it yet.
declare module 'react-native' {
  interface TextProps {
    'aria-level'?: number;
  }
  interface ViewProps {
    'aria-level'?: number;
  }
}
