/** Names by which callers ask the snack bar for a text; each value is a key of the `snackBar` group. */
export enum SNACKBAR_STRING_OPTIONS {
  ERROR_LABEL = 'errorLabel',
  LOADING_ERROR = 'loadingError',
  IMAGE_ERROR = 'imageError',
  TRY_AGAIN_ERROR = 'tryAgainError',
  CONNECTION_ERROR = 'connectionError',
  SETTINGS_CLOSE_BUTTON = 'settingsCloseButton',
  RETRY_CLOSE_BUTTON = 'retryCloseButton',
}
