/*
 * Turns the debug screen's props into plain descriptions of its controls: labels, test ids,
 * current values and handlers, with no drawing of its own. Values come in through the props and
 * changes go out through setters in the same props, so a row shows a new value only after it has
 * come back as a prop. No state is kept and no React hook is called; the descriptions are rebuilt
 * at every call. Source switches translate between a boolean and SOURCE, while the other switches
 * pass their boolean straight on.
 */
import { toError } from '@/core/errors';
import { crash, recordError } from '@/platform/crashReporter';
import { SOURCE } from '@/shell/debugSettings/constants';
import { ModalTypes } from '@/shell/modal/slice/constants';
import { navigateWith } from '@/shell/navigation/rootNavigation';
import { SCREENS } from '@/shell/navigation/screens';
import { NavigateToWebviewScreen } from '@/shell/webView/NavigateToWebviewScreen';

import type { DebugSettingsScreenProps } from './component';
import {
  SAMPLE_WEBVIEW_ADDRESS,
  TEST_RECORD_ERROR_MESSAGE,
  TEST_RECORD_ERROR_NAME,
} from './constants';

/** A source switch is on for canned data. */
const isMock = (source: SOURCE) => source === SOURCE.MOCK;
/**
 * The inverse of isMock: on gives MOCK and off gives NETWORK, so a value written by a source
 * switch reads back as the same switch position.
 */
const toSource = (on: boolean) => (on ? SOURCE.MOCK : SOURCE.NETWORK);

export interface SwitchRow {
  label: string;
  testID: string;
  value: boolean;
  /**
   * Receives the position the switch is moving to, not the one it is leaving.
   */
  onValueChange: (value: boolean) => void;
}

export interface DebugButton {
  title: string;
  testID: string;
  onPress: () => void;
}

/**
 * The screen's source and error switches in their order, its three override switches and its six
 * buttons, each bound to the store setter or tool it drives.
 */
export function useDebugSettingsControls(props: DebugSettingsScreenProps): {
  sourceAndErrorRows: SwitchRow[];
  overrideTaboola: SwitchRow;
  overrideAdUnitRoot: SwitchRow;
  overrideDai: SwitchRow;
  buttons: DebugButton[];
} {
  const { navigation } = props;
  // The error setters take a boolean and are handed over as they are. The source setters take a
  // SOURCE, so those rows read through isMock and write through toSource.
  const sourceAndErrorRows: SwitchRow[] = [
    {
      label: 'Toggle Debugging',
      testID: 'debug-toggle-debugging',
      value: props.isDebugging,
      onValueChange: props.setIsDebugging,
    },
    {
      label: 'Toggle Teaser Source',
      testID: 'debug-toggle-teaser-source',
      value: isMock(props.teaserSource),
      onValueChange: (on) => props.setTeaserSource(toSource(on)),
    },
    {
      label: 'Toggle Feed Error',
      testID: 'debug-toggle-feed-error',
      value: props.feedIsInError,
      onValueChange: props.setFeedIsInError,
    },
    {
      label: 'Toggle Story Source',
      testID: 'debug-toggle-story-source',
      value: isMock(props.storySource),
      onValueChange: (on) => props.setStorySource(toSource(on)),
    },
    {
      label: 'Toggle Story Debug Error',
      testID: 'debug-toggle-story-error',
      value: props.storyScreenDebugError,
      onValueChange: props.setStoryScreenDebugError,
    },
    {
      label: 'Toggle Watch Source',
      testID: 'debug-toggle-watch-source',
      value: isMock(props.watchSource),
      onValueChange: (on) => props.setWatchSource(toSource(on)),
    },
    {
      label: 'Toggle Watch Screen Debug Error',
      testID: 'debug-toggle-watch-error',
      value: props.watchScreenDebugError,
      onValueChange: props.setWatchScreenDebugError,
    },
    {
      label: 'Toggle Weather Source',
      testID: 'debug-toggle-weather-source',
      value: isMock(props.weatherSource),
      onValueChange: (on) => props.setWeatherSource(toSource(on)),
    },
    {
      label: 'Toggle Weather Expiration Source',
      testID: 'debug-toggle-weather-expiration-source',
      value: isMock(props.weatherExpirationSource),
      onValueChange: (on) => props.setWeatherExpirationSource(toSource(on)),
    },
    {
      label: 'Toggle Explore Section Source',
      testID: 'debug-toggle-explore-source',
      value: isMock(props.exploreSectionSource),
      onValueChange: (on) => props.setExploreSectionSourceOverride(toSource(on)),
    },
  ];

  const buttons: DebugButton[] = [
    {
      title: 'Show Sample Webview',
      testID: 'debug-sample-webview',
      onPress: () => NavigateToWebviewScreen(navigation, SAMPLE_WEBVIEW_ADDRESS),
    },
    {
      title: 'Show Sample Modal',
      testID: 'debug-sample-modal',
      // The type is set before the modal is made visible, so it is not shown with the type of an
      // earlier modal.
      onPress: () => {
        props.setCurrentModalType(ModalTypes.SAMPLE);
        props.setModalVisible(true);
      },
    },
    {
      title: 'Clear All Debug Settings',
      testID: 'debug-clear-all',
      // Called through a wrapper, so the press event is not handed to the reset.
      onPress: () => props.resetDebugState(),
    },
    { title: 'Crash App', testID: 'debug-crash-app', onPress: crash },
    {
      title: 'Test recordError Crash',
      testID: 'debug-record-error',
      // The error is really thrown and caught here, so it reaches the reporter the way a handled
      // failure would, and the press itself does not throw it. The caught value has no known type,
      // hence toError.
      onPress: () => {
        try {
          throw new Error(TEST_RECORD_ERROR_MESSAGE);
        } catch (error) {
          recordError(toError(error), TEST_RECORD_ERROR_NAME);
        }
      },
    },
    {
      title: 'View Remote Config',
      testID: 'debug-view-remote-config',
      onPress: () => navigateWith(navigation, SCREENS.REMOTE_CONFIG_VIEW),
    },
  ];

  // The override rows are returned one by one, outside the array, so the screen can place each of
  // them separately.
  return {
    sourceAndErrorRows,
    overrideTaboola: {
      label: 'Override Taboola',
      testID: 'debug-override-taboola',
      value: props.overrideTaboola,
      onValueChange: props.setOverrideTaboolaBool,
    },
    overrideAdUnitRoot: {
      label: 'Override Ad Zone Root',
      testID: 'debug-override-ad-unit-root',
      value: props.overrideAdUnitRoot,
      onValueChange: props.setOverrideAdUnitRoot,
    },
    overrideDai: {
      label: 'Override DAI Enabled',
      testID: 'debug-override-dai',
      value: props.daiEnabledOverride,
      onValueChange: props.setDAIEnabledOverride,
    },
    buttons,
  };
}
