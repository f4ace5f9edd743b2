import type { SNACKBAR_STRING_OPTIONS } from '@/core/strings';
import type { SnackBarTheme } from '@/core/theme';

/** What a caller asks for: texts by their snack-bar string keys. */
export interface SnackBarRequest {
  message: SNACKBAR_STRING_OPTIONS;
  /** The action text; none when absent. */
  closeText?: SNACKBAR_STRING_OPTIONS;
  /** The label before the message; none when absent. */
  prefixLabel?: SNACKBAR_STRING_OPTIONS;
  /** Runs when the user presses the action text. */
  closeCallback?: () => void;
}

/** A request with its texts looked up; "" means the bar shows no such text. */
export interface ResolvedSnackBarRequest {
  message: string;
  closeText: string;
  prefixLabel: string;
  closeCallback?: () => void;
}

/** What the mounted bar offers through `snackBarRef`. */
export interface SnackBarHandle {
  show(request: ResolvedSnackBarRequest): void;
  hideSnackBarWithAnimation(): void;
}

/** The bar's theme branch; a missing key leaves the bar's default style alone. */
export type SnackBarThemeConfig = Partial<SnackBarTheme>;
