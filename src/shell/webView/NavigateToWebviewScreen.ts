import { navigateWith, type Navigable } from '../navigation/rootNavigation';
import { SCREENS } from '../navigation/screens';

/** Opens the web-view screen for `uri` through the given navigation object. */
export function NavigateToWebviewScreen(navigation: Navigable, uri: string): void {
  navigateWith(navigation, SCREENS.WEB_VIEW, { uri });
}
