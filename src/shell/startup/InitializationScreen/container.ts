/*
 * Connects the start-up screen to the Redux store. When the screen calls `init`, a thunk reads the
 * start-up values from the state of that moment and hands them, with the bound actions, to
 * `runInit`. The completion flag comes back through the store as `initComplete`, which makes the
 * screen switch from the splash to the navigation. The merge step that builds the screen's props
 * also passes the launch notification to `handlePN`.
 */
import { connect } from 'react-redux';

import { selectPpid, setPpid } from '@/ads/ppid';
import {
  selectAppVersion,
  selectCcpaConfig,
  selectColorSchemeName,
  selectCombinedSettingsConfig,
  selectExploreDataUrl,
} from '@/core/config';
import type { AppDispatch, RootState } from '@/core/store';
import { selectThemeColors, setTheme, type ApplicationTheme } from '@/core/theme';
import { STARTUP_TIMEOUT_MS } from '@/core/network/httpClient';
import { fetchStationSections } from '@/feed/explore';
import { syncReadHistoryFromLocalStorage } from '@/feed/readHistory';
import {
  handlePN,
  selectNotificationsInitialized,
  syncNotificationPermissionsFromOS,
  syncNotificationSettingsFromLS,
  type NotificationData,
} from '@/notifications';
import { syncSettingsData } from '@/settings/slice';
import { selectAppInitComplete, setAppInitComplete } from '@/shell/appInit';
import { initialize } from '@/shell/debugSettings';
import {
  selectIdfaPlatforms,
  selectVersioningConfigIsAppDeprecated,
  selectVersioningConfigMinAppVersion,
  setCurrentModalType,
  setModalOnPress,
  setModalVisible,
} from '@/shell/modal';

import { runInit, type InitActions, type InitValues } from '../init';
import { InitializationScreen } from './component';

export interface ConnectedInitializationScreenProps {
  /**
   * While this is false the screen shows the splash and does not call `init`; the first true
   * starts it, once per mount.
   */
  preInitComplete: boolean;
  /** The in-app record of the notification that launched the app, if one did. */
  notificationData?: NotificationData | null;
}

/** The values of the moment start-up begins. */
export function readInitValues(state: RootState): InitValues {
  // Only the explore address, the app version and the ppid are taken from `state`; the other
  // selectors get no argument, so passing another state does not change them.
  return {
    exploreDataUrl: selectExploreDataUrl(state),
    settings: selectCombinedSettingsConfig(),
    minVersion: selectVersioningConfigMinAppVersion(),
    isDeprecated: selectVersioningConfigIsAppDeprecated(),
    ccpaConfig: selectCcpaConfig(),
    idfaPlatforms: selectIdfaPlatforms(),
    appVersion: selectAppVersion(state),
    themeColors: selectThemeColors(selectColorSchemeName()),
    ppid: selectPpid(state),
  };
}

/**
 * Wraps each action creator so that a call dispatches at once and returns the result of
 * `dispatch`; `runInit` needs no reference to the store.
 */
export function bindInitActions(dispatch: AppDispatch): InitActions {
  return {
    initDebug: () => dispatch(initialize()),
    initReadHistory: () => dispatch(syncReadHistoryFromLocalStorage()),
    initSettings: (settings, afterPushUpgrade) =>
      dispatch(syncSettingsData(settings, afterPushUpgrade)),
    // The time limit is fixed here, so the caller gives only the address.
    initExplore: (url) => dispatch(fetchStationSections(url, STARTUP_TIMEOUT_MS)),
    syncNotificationSettingsFromLS: () => dispatch(syncNotificationSettingsFromLS()),
    syncNotificationPermissionsFromOS: () => dispatch(syncNotificationPermissionsFromOS()),
    setTheme: (theme: ApplicationTheme) => dispatch(setTheme(theme)),
    setCurrentModalType: (type) => dispatch(setCurrentModalType(type)),
    setModalVisible: (visible) => dispatch(setModalVisible(visible)),
    setModalOnPress: (onPress) => dispatch(setModalOnPress(onPress)),
    setPpid: (ppid) => dispatch(setPpid(ppid)),
    setAppInitComplete: (flag) => dispatch(setAppInitComplete(flag)),
  };
}

/**
 * `notificationsInitialized` is mapped for `mergeProps` alone: a change in it runs the merge, and
 * with it `handlePN`, again.
 */
const mapStateToProps = (state: RootState) => ({
  initComplete: selectAppInitComplete(state),
  notificationsInitialized: selectNotificationsInitialized(state),
});

// Made once per mount: `init` keeps its identity, so store changes do not re-render the screen.
const mapDispatchToProps = (dispatch: AppDispatch) => {
  const actions = bindInitActions(dispatch);
  // The state is read inside the thunk, when `init` is called, so changes made between mount and
  // that call are included.
  return {
    init: (): Promise<void> =>
      dispatch((_dispatch: AppDispatch, getState: () => RootState) =>
        runInit(readInitValues(getState()), actions),
      ),
  };
};

/**
 * Runs again when the state props or own props change, so `handlePN` can get the same notification
 * repeatedly, first with false and later, once both flags are set, with true.
 */
const mergeProps = (
  stateProps: ReturnType<typeof mapStateToProps>,
  dispatchProps: ReturnType<typeof mapDispatchToProps>,
  ownProps: ConnectedInitializationScreenProps,
) => {
  // A launch notification waits until start-up is done and push opening is set up.
  handlePN(
    ownProps.notificationData,
    stateProps.initComplete && stateProps.notificationsInitialized,
  );
  // Leaving `notificationsInitialized` out keeps the merged props shallowly equal when only that
  // flag changes, so the screen does not render again.
  return { ...ownProps, initComplete: stateProps.initComplete, init: dispatchProps.init };
};

/** The initialiser the root component mounts once the remote configuration is ready. */
export const ConnectedInitializationScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
  mergeProps,
)(InitializationScreen);
