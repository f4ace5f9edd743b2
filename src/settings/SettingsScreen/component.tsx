/*
 * Draws two sections, the station's notifications and the weather widget, from store values passed
 * in as props. The OS permission picks the notification control: a switch when it is granted,
 * otherwise a button with an explanation. `useNotificationsSwitch` supplies the state and handlers
 * for both of those, while the weather switch calls its store callback and reports the choice
 * directly. Each focus sends one screen view and one log line.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, Text } from 'react-native';

import { Actions, Categories, Labels, Screens, track } from '@/core/analytics';
import { fillPlaceholders, type SettingsScreenStrings } from '@/core/strings';
import type { SettingsScreenTheme } from '@/core/theme';
import type { NotificationSettings } from '@/notifications/slice/constants';
import { log } from '@/platform/crashReporter';
import { ConnectedThemedSwitch } from '@/ui/switch';
import { useScreenTitle } from '@/shell/navigation/useScreenTitle';
import { headingProps } from '@/ui/a11y';
import { useFocusOnScreenOpen } from '@/ui/a11y/useFocusOnScreenOpen';

import { SettingsButton, SettingsSection, SettingsSectionField } from '../components';
import { generateSettingsScreenStyles } from './styles';
import { useNotificationsSwitch } from './useNotificationsSwitch';

export interface SettingsScreenProps {
  showWeatherWidget: boolean;
  /**
   * Only the three fields used here are asked for. `OSPermissions` can be `null` while it has not
   * been read; that is treated like `false` and leads to the button, because the screen compares
   * it with exactly `true`.
   */
  notificationsSettings: Pick<
    NotificationSettings,
    'OSPermissions' | 'hasRequestedPermissions' | 'subscriptions'
  >;
  theme?: Partial<SettingsScreenTheme> | null;
  strings: SettingsScreenStrings;
  /** "qtn-" and the lower-case flavour. */
  stationTopic: string;
  /** The build's site slug as it stands. */
  siteSlug: string;
  /**
   * The result is typed `unknown` because the screen ignores it.
   */
  setShowWeatherWidgetBool(show: boolean): unknown;
  subscribeToTopic(topic: string): Promise<unknown>;
  unsubscribeFromTopic(topic: string): Promise<unknown>;
  requestPermissions(): Promise<boolean>;
}

/**
 * The parent passes its finished style sheet along with the theme, so the two switch fields share
 * one sheet and do not build their own.
 */
interface SwitchFieldProps {
  description: string;
  label: string;
  value: boolean;
  onValueChange(value: boolean): void;
  theme: SettingsScreenProps['theme'];
  styles: ReturnType<typeof generateSettingsScreenStyles>;
}

/** A described switch across the field; the label also names the switch for screen readers. */
function SwitchField({
  description,
  label,
  value,
  onValueChange,
  theme,
  styles,
}: SwitchFieldProps) {
  return (
    <SettingsSectionField
      description={description}
      theme={theme?.settingsSectionField}
      containerStyle={styles.field}
    >
      <ConnectedThemedSwitch
        label={label}
        accessibilityLabel={label}
        labelStyle={styles.switchLabel}
        value={value}
        onValueChange={onValueChange}
      />
    </SettingsSectionField>
  );
}

/** The user's switches: the station's notifications and the feed's weather widget. */
export function SettingsScreen({
  showWeatherWidget,
  notificationsSettings,
  theme,
  strings,
  stationTopic,
  siteSlug,
  setShowWeatherWidgetBool,
  subscribeToTopic,
  unsubscribeFromTopic,
  requestPermissions,
}: SettingsScreenProps) {
  const styles = useMemo(() => generateSettingsScreenStyles(theme), [theme]);
  const titleRef = useFocusOnScreenOpen();
  useScreenTitle(strings.title);
  const { OSPermissions, hasRequestedPermissions, subscriptions } = notificationsSettings;
  // Called whichever control is shown, since hooks cannot be conditional: the switch uses `isOn`
  // and `onToggle`, the button `onTurnOnPress`. Two topics go in because switching off leaves both
  // the station topic and the older one named after the site, while switching on joins only the
  // station topic. The old topic is the slug in lower case.
  const notifications = useNotificationsSwitch({
    subscriptions,
    hasRequestedPermissions,
    stationTopic,
    legacyTopic: siteSlug.toLowerCase(),
    subscribeToTopic,
    unsubscribeFromTopic,
    requestPermissions,
  });
  // The same slug is shown in capitals here but used in lower case as a topic: `Abc` reads `ABC`
  // in the text and is `abc` as the old topic. The memo depends on the one string it fills, so
  // other changes in `strings` do not redo it.
  const osSettingsDescription = useMemo(
    () =>
      fillPlaceholders(strings.notifications.osSettingsButtonDescription, {
        SITE_SLUG: siteSlug.toUpperCase(),
      }),
    [strings.notifications.osSettingsButtonDescription, siteSlug],
  );

  // The dependency list can be empty because the callback reads only imported values; the stable
  // function keeps a plain render from reporting another view.
  useFocusEffect(
    useCallback(() => {
      track.screen(Screens.Settings);
      log(Screens.Settings);
    }, []),
  );

  // `show` is the position the user just chose. The switch is drawn from `showWeatherWidget`, not
  // from a local copy, so its value follows the store.
  const onWeatherWidgetToggle = useCallback(
    (show: boolean) => {
      setShowWeatherWidgetBool(show);
      // The store call is not awaited, so the event records what the user chose and not that it
      // was saved.
      track.event(
        Categories.Settings,
        Actions.FeedWeatherWidget,
        show ? Labels.Enabled : Labels.Disabled,
      );
    },
    [setShowWeatherWidgetBool],
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text ref={titleRef} {...headingProps(1)} style={styles.title}>
        {strings.title}
      </Text>
      <SettingsSection theme={theme?.settingsSection} title={strings.notifications.sectionTitle}>
        {OSPermissions === true ? (
          <SwitchField
            description={strings.notifications.toggleDescription}
            label={strings.notifications.toggleLabel}
            value={notifications.isOn}
            onValueChange={notifications.onToggle}
            theme={theme}
            styles={styles}
          />
        ) : (
          <SettingsSectionField
            description={osSettingsDescription}
            theme={theme?.settingsSectionField}
            containerStyle={styles.field}
          >
            <SettingsButton
              theme={theme?.settingsButton}
              title={strings.notifications.osSettingsButtonTitle}
              onPress={notifications.onTurnOnPress}
            />
          </SettingsSectionField>
        )}
      </SettingsSection>
      <SettingsSection theme={theme?.settingsSection} title={strings.weather.sectionTitle}>
        <SwitchField
          description={strings.weather.toggleDescription}
          label={strings.weather.toggleLabel}
          value={showWeatherWidget}
          onValueChange={onWeatherWidgetToggle}
          theme={theme}
          styles={styles}
        />
      </SettingsSection>
    </ScrollView>
  );
}
