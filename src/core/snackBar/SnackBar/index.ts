export { SnackBar, SNACKBAR_SHOW_DURATION, SNACKBAR_VISIBLE_DURATION } from './SnackBar';
export type { SnackBarProps } from './SnackBar';
export { styles } from './styles';
export type { SnackBarStyles } from './styles';
