import { push } from '../navigation/rootNavigation';
import { SCREENS } from '../navigation/screens';
import { schemeOf } from './urls';

/** A secure site page that no other handler took opens in the in-app web view. */
export default function handleWebview(uri: string): boolean {
  if (schemeOf(uri) !== 'https') return false;
  push(SCREENS.WEB_VIEW, { uri });
  return true;
}
