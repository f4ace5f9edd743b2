/*
 * Draws the debug settings page as one scrolling column. Values arrive as props from the store and
 * edits leave through setter props, so a change shows once the store has taken it and handed new
 * props down. `useDebugSettingsControls` turns the props into switch rows and buttons, while the
 * expiry picker, the Taboola editor and the ad-unit field are wired to their props directly.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonTypes } from '@/core/theme/constants';
import { SettingsTaboolaOverrideWall } from '@/ads/debug/SettingsTaboolaOverride';
import type { SOURCE } from '@/shell/debugSettings/constants';
import type { TaboolaMatrix } from '@/shell/debugSettings/types';
import type { ModalTypes } from '@/shell/modal/slice/constants';
import { SCREENS } from '@/shell/navigation/screens';
import type { RouteParams } from '@/shell/navigation/types';
import { ConnectedThemedButton } from '@/ui/buttons/container';
import { ConnectedThemedSwitch } from '@/ui/switch/container';

import { BuildInfo } from './BuildInfo';
import {
  AD_UNIT_ROOT_PLACEHOLDER,
  AD_UNIT_ROOT_PLACEHOLDER_COLOR,
  DEBUG_SETTINGS_TEST_ID,
} from './constants';
import { generateDebugSettingsStyles } from './styles';
import { useDebugSettingsControls, type SwitchRow } from './useDebugSettingsControls';
import { WeatherExpirationPicker } from './WeatherExpirationPicker';

/**
 * Narrowed to `navigation`, the one prop the connected screen still needs from whoever mounts it;
 * the route object is not required.
 */
export type DebugSettingsScreenOwnProps = Pick<
  NativeStackScreenProps<RouteParams, SCREENS.DEBUG_SETTINGS>,
  'navigation'
>;

/**
 * The container fills these by key, so a name changed here must change there too. Most setters are
 * spread from `debug.actions` under their own names.
 */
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
  /**
   * Selects the picker item holding the same number: 60000 shows "1 Minute".
   */
  weatherExpirationDuration: number;
  overrideTaboola: boolean;
  /**
   * Outlives the editor: switching `overrideTaboola` off unmounts the editor but leaves the matrix
   * in the store.
   */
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
  /**
   * The slice calls this action `setShouldOverrideTaboola`; the container renames it.
   */
  setOverrideTaboolaBool(value: boolean): void;
  setDebugTaboolaMatrix(matrix: TaboolaMatrix): void;
  setOverrideAdUnitRoot(value: boolean): void;
  /**
   * Must store each text as typed, the empty one included, because the field is controlled and
   * would otherwise fall back to the old value.
   */
  setAdUnitRootOverride(text: string): void;
  setDAIEnabledOverride(value: boolean): void;
  resetDebugState(): void;
  /**
   * Picks which modal is current; showing it takes `setModalVisible` as well.
   */
  setCurrentModalType(type: ModalTypes | null): void;
  setModalVisible(visible: boolean): void;
}

/**
 * Built once when the module loads, so all renders and every `DebugSwitch` share the same style
 * objects.
 */
const styles = generateDebugSettingsStyles();

/**
 * Keeps no value itself: a flip calls the row's handler, and the switch moves when `row.value`
 * comes back changed.
 */
function DebugSwitch({ row }: { row: SwitchRow }) {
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
  // Runs on every render with the full props, so the rows carry current store values. Test IDs
  // double as React keys below and must stay unique within each list.
  const controls = useDebugSettingsControls(props);

  // Only the Taboola editor depends on its switch. The ad-unit field stays mounted and editable
  // while its override is off, so a root can be typed before it is switched on.
  return (
    <SafeAreaView style={styles.safeArea} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content} testID={DEBUG_SETTINGS_TEST_ID}>
        <BuildInfo appVersionId={props.appVersionId} styles={styles} />
        {controls.sourceAndErrorRows.map((row) => (
          <DebugSwitch key={row.testID} row={row} />
        ))}
        <WeatherExpirationPicker
          duration={props.weatherExpirationDuration}
          setWeatherExpirationDuration={props.setWeatherExpirationDuration}
          style={styles.picker}
        />
        <DebugSwitch row={controls.overrideTaboola} />
        {props.overrideTaboola ? (
          <View style={styles.taboolaGroup} testID="debug-taboola-editor">
            <SettingsTaboolaOverrideWall
              taboolaMatrix={props.debugTaboolaMatrix}
              setDebugTaboolaMatrix={props.setDebugTaboolaMatrix}
              theme={{ label: styles.taboolaLabel }}
            />
          </View>
        ) : null}
        <DebugSwitch row={controls.overrideAdUnitRoot} />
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
        <DebugSwitch row={controls.overrideDai} />
        {controls.buttons.map((button) => (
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
