import { Actions, Categories, track } from '@/core/analytics';
import { showSnackBar } from '@/core/snackBar';
import { SNACKBAR_STRING_OPTIONS } from '@/core/strings';

import { navigate } from '../navigation/rootNavigation';
import { SCREENS } from '../navigation/screens';

/** The last resort: an error snack bar, the "Failed Navigation" event, and back to "Main". */
export default function defaultHandler(link: string): boolean {
  showSnackBar({
    message: SNACKBAR_STRING_OPTIONS.LOADING_ERROR,
    closeText: SNACKBAR_STRING_OPTIONS.TRY_AGAIN_ERROR,
    prefixLabel: SNACKBAR_STRING_OPTIONS.ERROR_LABEL,
  });
  track.event(Categories.Navigation, Actions.Failed_Navigation, link);
  navigate(SCREENS.MAIN);
  return true;
}
