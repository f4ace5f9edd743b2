/*
 * Builds the app's single store as a side effect of the first import, then hands it to the snack
 * bar service. Start-up work runs in the callback, while storeFactory is still executing.
 */
import AppConfig, { NAMESPACE as CONFIG_NAMESPACE } from '@/core/config';
import { setSnackBarStore } from '@/core/snackBar/snackBarService';
import { loadMockSectionsWhenChosen } from '@/feed/explore/mockSections';
import { triggerSubscriptions } from '@/shell/appInit';

import rootReducer from './rootReducer';
import { storeFactory, type AppStoreOf } from './storeFactory';
import type { SlicesState } from './rootReducer';

export type { RootState } from './types';
export type AppStore = AppStoreOf<SlicesState>;
export type AppDispatch = AppStore['dispatch'];

/** The one store, made when this module loads. */
const store: AppStore = storeFactory(
  rootReducer,
  { [CONFIG_NAMESPACE]: AppConfig } as { '@config': typeof AppConfig },
  (created) => {
    // `store` is not assigned yet at this point, so both calls must use `created`.
    triggerSubscriptions(created);
    loadMockSectionsWhenChosen(created);
  },
);

setSnackBarStore(store);

export default store;
