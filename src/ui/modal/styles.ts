import type { ViewStyle } from 'react-native';

export type ButtonFlexDirection = 'row' | 'column';

export interface ButtonContainerStyles {
  buttonContainer: ViewStyle;
}

/** The modal's button container: its buttons centred along both axes in the given direction. */
export function styles(flexDirection: ButtonFlexDirection): ButtonContainerStyles {
  return {
    buttonContainer: {
      flex: 1,
      flexDirection,
      justifyContent: 'center',
      alignItems: 'center',
    },
  };
}

export default styles;
