// Placeholder until the modal slice lands.
export const NAMESPACE = '@modal';

export type ModalState = Record<string, unknown>;

export const DEFAULT_STATE: ModalState = {};

export function reducer(state: ModalState = DEFAULT_STATE): ModalState {
  return state;
}
