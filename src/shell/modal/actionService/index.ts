export { modalActionService } from './modalActionService';
export type { ModalActionHandler } from './modalActionService';
export { ActionType } from '@/ui/modal/constants';
