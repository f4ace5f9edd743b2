import { useMemo } from 'react';

import type { ModalAction } from '@/core/config/table/types';
import type { ModalTheme } from '@/core/theme';
import { BaseButton, ChipsButton } from '@/ui/buttons';
import UiModal, { type ButtonDirectionType } from '@/ui/modal';

import type { ModalActionHandler } from '../../actionService';
import { styles } from './styles';

export interface AppBlockingModalProps {
  buttonDirection: ButtonDirectionType | string;
  stationLogoUrl: string;
  theme: Partial<ModalTheme>;
  title: string;
  body: string;
  actions: ModalAction[];
  modalActionService: ModalActionHandler;
}

export const CHIP_BUTTON_TEST_ID = 'modal-chip-button';
export const TEXT_BUTTON_TEST_ID = 'modal-text-button';

interface ModalButtonProps {
  title: string;
  onPress: () => void;
}

/**
 * The one modal of the upgrade, deprecation, CCPA and tracking notices. It has no close control:
 * only the start-up sequence hides it.
 */
export function AppBlockingModal({
  buttonDirection,
  stationLogoUrl,
  theme,
  title,
  body,
  actions,
  modalActionService,
}: AppBlockingModalProps) {
  const style = useMemo(() => styles(theme), [theme]);

  const customRoundButton = useMemo(
    () =>
      function CustomRoundButton({ title: text, onPress }: ModalButtonProps) {
        return (
          <ChipsButton
            title={text}
            onPress={onPress}
            testID={CHIP_BUTTON_TEST_ID}
            containerStyle={style.chipBtnContainer}
            textStyle={style.chipBtnText}
          />
        );
      },
    [style],
  );

  const textButton = useMemo(
    () =>
      function TextButton({ title: text, onPress }: ModalButtonProps) {
        return (
          <BaseButton
            title={text}
            onPress={onPress}
            testID={TEXT_BUTTON_TEST_ID}
            textStyle={style.plainBtnText}
          />
        );
      },
    [style],
  );

  return (
    <UiModal
      buttonDirection={buttonDirection}
      stationLogoUrl={stationLogoUrl}
      theme={theme}
      title={title}
      body={body}
      actions={actions}
      ButtonComponent={customRoundButton}
      TextButtonComponent={textButton}
      onPress={(action: ModalAction) => {
        void modalActionService(action);
      }}
    />
  );
}
