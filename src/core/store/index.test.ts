import AppConfig from '@/core/config';
import { setSnackbarBottomMargin } from '@/core/snackBar';

import store from '.';

describe('the app store', () => {
  it('holds the eighteen slices in order, with the compiled table under "@config"', () => {
    const keys = Object.keys(store.getState()).filter((key) => key !== '@config');
    expect(keys).toEqual([
      '@feeds',
      '@appinit',
      '@debug',
      '@strings',
      '@theme',
      '@snackbar',
      '@readhistory',
      '@weather',
      '@settings',
      '@explore',
      '@story',
      '@watch',
      '@notifications',
      '@ppid',
      '@alerts',
      '@modal',
      '@elapsedtime',
      '@reserved',
    ]);
    expect(store.getState()['@config']).toBe(AppConfig);
  });

  it('keeps the table after slices change', () => {
    store.dispatch(setSnackbarBottomMargin(56));
    expect(store.getState()['@snackbar']).toEqual({ bottomMargin: 56 });
    expect(store.getState()['@config']).toBe(AppConfig);
  });
});
