import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonTypes } from '@/core/theme/constants';
import { toError } from '@/core/errors';
import { SettingsTaboolaOverrideWall } from '@/ads/debug/SettingsTaboolaOverride';
import { crash, recordError } from '@/platform/crashReporter';
import { SOURCE } from '@/shell/debugSettings/constants';
import type { TaboolaMatrix } from '@/shell/debugSettings/types';
import { ModalTypes } from '@/shell/modal/slice/constants';
import { navigateWith } from '@/shell/navigation/rootNavigation';
import { SCREENS } from '@/shell/navigation/screens';
import type { RouteParams } from '@/shell/navigation/types';
import { NavigateToWebviewScreen } from '@/shell/webView/NavigateToWebviewScreen';
import { ConnectedThemedButton } from '@/ui/buttons/container';
import { ConnectedThemedSwitch } from '@/ui/switch/container';

import { BuildInfo } from './BuildInfo';
import {
  AD_UNIT_ROOT_PLACEHOLDER,
  AD_UNIT_ROOT_PLACEHOLDER_COLOR,
  DEBUG_SETTINGS_TEST_ID,
  SAMPLE_WEBVIEW_ADDRESS,
  TEST_RECORD_ERROR_MESSAGE,
  TEST_RECORD_ERROR_NAME,
} from './constants';
import { generateDebugSettingsStyles, type DebugSettingsStyles } from './styles';
import { WeatherExpirationPicker } from './WeatherExpirationPicker';

export type DebugSettingsScreenOwnProps = Pick<
  NativeStackScreenProps<RouteParams, SCREENS.DEBUG_SETTINGS>,
  'navigation'
>;

export interface DebugSettingsScreenProps extends DebugSettingsScreenOwnProps {
  isDebugging: boolean;
  teaserSource: SOURCE;
  feedIsInError: boolean;
  storySource: SOURCE;
  storyScreenDebugError: boolean;
  watchSource: SOURCE;
  watchScreenDebugError: boolean;
  weatherSource: SOURCE;
  weatherExpirationSource: SOURCE;
  exploreSectionSource: SOURCE;
  weatherExpirationDuration: number;
  overrideTaboola: boolean;
  debugTaboolaMatrix: TaboolaMatrix;
  overrideAdUnitRoot: boolean;
  adUnitRootOverride: string;
  daiEnabledOverride: boolean;
  appVersionId: string;

  setIsDebugging(value: boolean): void;
  setTeaserSource(source: SOURCE): void;
  setFeedIsInError(value: boolean): void;
  setStorySource(source: SOURCE): void;
  setStoryScreenDebugError(value: boolean): void;
  setWatchSource(source: SOURCE): void;
  setWatchScreenDebugError(value: boolean): void;
  setWeatherSource(source: SOURCE): void;
  setWeatherExpirationSource(source: SOURCE): void;
  setExploreSectionSourceOverride(source: SOURCE): void;
  setWeatherExpirationDuration(duration: number): void;
  setOverrideTaboolaBool(value: boolean): void;
  setDebugTaboolaMatrix(matrix: TaboolaMatrix): void;
  setOverrideAdUnitRoot(value: boolean): void;
  setAdUnitRootOverride(text: string): void;
  setDAIEnabledOverride(value: boolean): void;
  resetDebugState(): void;
  setCurrentModalType(type: ModalTypes | null): void;
  setModalVisible(visible: boolean): void;
}

/** A source switch is on for canned data. */
const isMock = (source: SOURCE) => source === SOURCE.MOCK;
const toSource = (on: boolean) => (on ? SOURCE.MOCK : SOURCE.NETWORK);

interface SwitchRow {
  label: string;
  testID: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

function DebugSwitch({ row, styles }: { row: SwitchRow; styles: DebugSettingsStyles }) {
  return (
    <View style={styles.row}>
      <ConnectedThemedSwitch
        label={row.label}
        labelStyle={styles.rowLabel}
        testID={row.testID}
        value={row.value}
        onValueChange={row.onValueChange}
      />
    </View>
  );
}

/** Every source switch, forced error and override of the debug settings store, with its tools. */
export function DebugSettingsScreen(props: DebugSettingsScreenProps) {
  const styles = useMemo(generateDebugSettingsStyles, []);
  const { navigation } = props;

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

  const buttons: { title: string; testID: string; onPress: () => void }[] = [
    {
      title: 'Show Sample Webview',
      testID: 'debug-sample-webview',
      onPress: () => NavigateToWebviewScreen(navigation, SAMPLE_WEBVIEW_ADDRESS),
    },
    {
      title: 'Show Sample Modal',
      testID: 'debug-sample-modal',
      onPress: () => {
        props.setCurrentModalType(ModalTypes.SAMPLE);
        props.setModalVisible(true);
      },
    },
    {
      title: 'Clear All Debug Settings',
      testID: 'debug-clear-all',
      onPress: () => props.resetDebugState(),
    },
    { title: 'Crash App', testID: 'debug-crash-app', onPress: crash },
    {
      title: 'Test recordError Crash',
      testID: 'debug-record-error',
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

  const section = (rows: SwitchRow[]): ReactNode =>
    rows.map((row) => <DebugSwitch key={row.testID} row={row} styles={styles} />);

  return (
    <SafeAreaView style={styles.safeArea} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content} testID={DEBUG_SETTINGS_TEST_ID}>
        <BuildInfo appVersionId={props.appVersionId} styles={styles} />
        {section(sourceAndErrorRows)}
        <WeatherExpirationPicker
          duration={props.weatherExpirationDuration}
          setWeatherExpirationDuration={props.setWeatherExpirationDuration}
          style={styles.picker}
        />
        {section([
          {
            label: 'Override Taboola',
            testID: 'debug-override-taboola',
            value: props.overrideTaboola,
            onValueChange: props.setOverrideTaboolaBool,
          },
        ])}
        {props.overrideTaboola ? (
          <View style={styles.taboolaGroup} testID="debug-taboola-editor">
            <SettingsTaboolaOverrideWall
              taboolaMatrix={props.debugTaboolaMatrix}
              setDebugTaboolaMatrix={props.setDebugTaboolaMatrix}
              theme={{ label: styles.taboolaLabel }}
            />
          </View>
        ) : null}
        {section([
          {
            label: 'Override Ad Zone Root',
            testID: 'debug-override-ad-unit-root',
            value: props.overrideAdUnitRoot,
            onValueChange: props.setOverrideAdUnitRoot,
          },
        ])}
        <TextInput
          testID="debug-ad-unit-root-field"
          style={styles.textField}
          value={props.adUnitRootOverride}
          onChangeText={props.setAdUnitRootOverride}
          placeholder={AD_UNIT_ROOT_PLACEHOLDER}
          placeholderTextColor={AD_UNIT_ROOT_PLACEHOLDER_COLOR}
          autoCapitalize="none"
          autoCorrect={false}
        />
        {section([
          {
            label: 'Override DAI Enabled',
            testID: 'debug-override-dai',
            value: props.daiEnabledOverride,
            onValueChange: props.setDAIEnabledOverride,
          },
        ])}
        {buttons.map((button) => (
          <ConnectedThemedButton
            key={button.testID}
            type={ButtonTypes.CHIP}
            title={button.title}
            testID={button.testID}
            onPress={button.onPress}
            containerStyle={styles.button}
            textStyle={styles.buttonText}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
