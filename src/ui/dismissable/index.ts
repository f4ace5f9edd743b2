export { ConnectedDismissable, ConnectedDismissable as default } from './container';
export { Dismissable, DISMISSABLE_TEST_ID } from './component';
export type { DismissableProps } from './component';
export {
  Dismisser,
  DEFAULT_HIDE_MESSAGE_DURATION,
  DEFAULT_SHOW_MESSAGE_DURATION,
  DISMISSER_TEST_ID,
} from './dismisser';
export type { DismisserProps, DismisserTheme } from './dismisser';
export { generateDismissableStyles } from './styles';
export type { DismissableStyles, DismissableThemeInput } from './styles';
// The kit's frame and tab containers come from one place.
export { Tabs, Tab } from '@/ui/tabs';
