/** What every modal of the canvas is given. */
export interface ModalComponentProps {
  /** Hides the modal and clears its type; a stored resolver stays as it is. */
  dismissModal: () => void;
}
