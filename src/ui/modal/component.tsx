import { useMemo } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { ButtonDirectionType } from './constants';
import { UiParentModal } from './parentModal';
import type { ModalFrameTheme } from './parentModalStyles';
import { styles as buttonContainerStyles, type ButtonFlexDirection } from './styles';

/** A button as the frame sees it; the rest of the action goes back to `onPress` untouched. */
export interface UiModalAction {
  text: string;
  /** "button" draws `ButtonComponent`; anything else `TextButtonComponent`. */
  style: string;
}

export interface UiModalButtonProps {
  title: string;
  onPress: () => void;
}

export interface UiModalProps<A extends UiModalAction = UiModalAction> {
  /** A `ButtonDirectionType` value; anything but HORIZONTAL gives a column. */
  buttonDirection?: ButtonDirectionType | string | null;
  stationLogoUrl?: string;
  theme?: ModalFrameTheme;
  title?: string;
  body?: string;
  actions?: readonly A[];
  ButtonComponent: ComponentType<UiModalButtonProps>;
  TextButtonComponent: ComponentType<UiModalButtonProps>;
  onPress?: (action: A) => void;
}

export const BUTTON_CONTAINER_TEST_ID = 'modal-button-container';

const BUTTON_STYLE = 'button';
const EMPTY_ACTIONS: readonly never[] = [];
const EMPTY_THEME: ModalFrameTheme = {};

/** The direction is looked up by member name; the values equal their names. */
function flexDirectionOf(buttonDirection: string): ButtonFlexDirection {
  const member = Object.prototype.hasOwnProperty.call(ButtonDirectionType, buttonDirection)
    ? ButtonDirectionType[buttonDirection as keyof typeof ButtonDirectionType]
    : undefined;
  return member === ButtonDirectionType.HORIZONTAL ? 'row' : 'column';
}

/** The modal frame with one button per action, in a row or a column. */
export function UiModal<A extends UiModalAction = UiModalAction>({
  buttonDirection,
  stationLogoUrl = '',
  theme = EMPTY_THEME,
  title,
  body,
  actions = EMPTY_ACTIONS,
  ButtonComponent,
  TextButtonComponent,
  onPress,
}: UiModalProps<A>) {
  const direction = flexDirectionOf(buttonDirection ?? ButtonDirectionType.HORIZONTAL);
  const styles = useMemo(() => buttonContainerStyles(direction), [direction]);
  return (
    <UiParentModal stationLogoUrl={stationLogoUrl} theme={theme} title={title} body={body}>
      <View testID={BUTTON_CONTAINER_TEST_ID} style={styles.buttonContainer}>
        {actions.map((action, index) => {
          const Button = action.style === BUTTON_STYLE ? ButtonComponent : TextButtonComponent;
          return <Button key={index} title={action.text} onPress={() => onPress?.(action)} />;
        })}
      </View>
    </UiParentModal>
  );
}
