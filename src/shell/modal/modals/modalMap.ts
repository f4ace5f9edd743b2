import type { ComponentType } from 'react';

import { ModalTypes } from '../slice/constants';
import { ConnectedAppBlockingModal } from './AppBlockingModal';
import { SampleModal } from './SampleModal';
import type { ModalComponentProps } from './types';

export const modalMap: Record<ModalTypes, ComponentType<ModalComponentProps>> = {
  [ModalTypes.APP_DEPRECATION]: ConnectedAppBlockingModal,
  [ModalTypes.SAMPLE]: SampleModal,
  [ModalTypes.APP_UPGRADE]: ConnectedAppBlockingModal,
  [ModalTypes.CCPA]: ConnectedAppBlockingModal,
  [ModalTypes.IDFA]: ConnectedAppBlockingModal,
};
