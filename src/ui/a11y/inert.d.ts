import 'react-native';

// react-native-web passes "inert" through to the element; phones have no such prop. React Native's
// own types do not list it.
declare module 'react-native' {
  interface ViewProps {
    inert?: boolean;
  }
}
