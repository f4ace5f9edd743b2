/*
 * Connects the settings screen to the store: selectors supply what it draws, and four callbacks
 * dispatch the actions behind its controls.
 */
import { connect } from 'react-redux';

import { selectSiteSlug, selectStationTopic } from '@/core/config/selectors/buildConfig';
import type { AppDispatch, RootState } from '@/core/store';
import { selectSettingsScreenStrings } from '@/core/strings';
import { selectSettingsScreenTheme } from '@/core/theme';
import {
  requestPermissions,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@/notifications/slice/asyncActions';
import { selectNotificationSettings } from '@/notifications/slice/selectors';
import { setShouldShowWeatherWidget } from '@/settings/slice/asyncActions';
import { selectShouldShowWeatherWidget } from '@/settings/slice/selectors';

import { SettingsScreen } from './component';

const mapStateToProps = (state: RootState) => ({
  showWeatherWidget: selectShouldShowWeatherWidget(state),
  notificationsSettings: selectNotificationSettings(state),
  theme: selectSettingsScreenTheme(state),
  strings: selectSettingsScreenStrings(state),
  stationTopic: selectStationTopic(state),
  siteSlug: selectSiteSlug(state),
});

/**
 * Each arrow returns what `dispatch` returns. The screen's props expect promises from the topic
 * calls and a boolean promise from the permission request, so a braced body without `return` would
 * break them.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setShowWeatherWidgetBool: (show: boolean) => dispatch(setShouldShowWeatherWidget(show)),
  subscribeToTopic: (topic: string) => dispatch(subscribeToTopic(topic)),
  unsubscribeFromTopic: (topic: string) => dispatch(unsubscribeFromTopic(topic)),
  requestPermissions: () => dispatch(requestPermissions()),
});

/** The root stack's "Settings" route. */
export const ConnectedSettingsScreen = connect(mapStateToProps, mapDispatchToProps)(SettingsScreen);
