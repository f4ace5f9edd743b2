/*
 * Shows the small building blocks of the UI in a gallery: buttons, error screen, dismissable card,
 * tabs, top tab labels, switch and modal. The sections work independently of one another and wrap
 * their samples in labelled Specimens. Themes and the station logo are read from the Redux store
 * where a component takes them as props, so a Provider is needed above. Most handlers do nothing;
 * the switch and the dismissable card hold local state so they can be tried out by hand.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectStationLogoImageUrl } from '@/core/config';
import type { ConfigState } from '@/core/config/state';
import {
  ButtonTypes,
  selectButtonThemeConfig,
  selectModalTheme,
  selectTopNavBarTheme,
} from '@/core/theme';
import type { ThemeRootState } from '@/core/theme';
import { BaseButton, ChipsButton, ThemedButton } from '@/ui/buttons';
import { ConnectedDismissable } from '@/ui/dismissable';
import { ConnectedErrorScreen } from '@/ui/errorScreen';
import { ButtonDirectionType, UiModal } from '@/ui/modal';
import type { UiModalButtonProps } from '@/ui/modal';
import { ConnectedThemedSwitch } from '@/ui/switch';
import { Tab, Tabs } from '@/ui/tabs';
import { MaterialTabLabel, TabSeparatorDot } from '@/ui/topTabLabel';

import { Specimen } from '../Specimen';
import { SAMPLE_BODY } from '../samples';

const noop = () => {};

/**
 * Sets the ready-made chip button beside ThemedButton, which is handed the chip theme explicitly,
 * so the two ways to a chip look can be compared.
 */
export function ButtonsSection() {
  // The selector needs the button type as a second argument, which useSelector does not supply,
  // hence the wrapping function.
  const chipTheme = useSelector((state: ThemeRootState) =>
    selectButtonThemeConfig(state, ButtonTypes.CHIP),
  );
  return (
    <>
      <Specimen section="buttons" state="Chip">
        <ChipsButton title="New Stories" onPress={noop} />
      </Specimen>
      <Specimen section="buttons" state="Chip, disabled">
        <ChipsButton title="Retry" onPress={noop} disabled />
      </Specimen>
      <Specimen section="buttons" state="Themed with the chip branch">
        <ThemedButton title="Confirm" theme={chipTheme} onPress={noop} />
      </Specimen>
      <Specimen section="buttons" state="Base button">
        <BaseButton title="Not now" onPress={noop} textStyle={styles.plainText} />
      </Specimen>
    </>
  );
}

/**
 * The specimen has a fixed height of 420, which gives a full-screen component a bounded area
 * inside the gallery page.
 */
export function ErrorScreenSection() {
  return (
    <Specimen section="error-screen" state="Default" height={420}>
      <ConnectedErrorScreen retryFunction={noop} testID="kit-gallery/error-screen" />
    </Specimen>
  );
}

export function DismissableSection() {
  // Counts how often the card was asked for again and serves as its React key. Going from 0 to 1
  // changes the key, so React discards the old card with its confirmed or dismissed state and
  // mounts a fresh one. Without the key the button would have no effect on the card.
  const [round, setRound] = useState(0);
  // onConfirm receives a done callback and calls it at once, so the confirmation finishes without
  // any real work such as a permission request.
  return (
    <>
      <Specimen section="dismissable" state="Message with confirm and dismiss">
        <ConnectedDismissable
          key={round}
          mainMessage="Get breaking news alerts as they happen."
          confirmBtnText="Turn on"
          dismissBtnText="Dismiss"
          confirmedText="Alerts are on."
          dismissedText="You can turn alerts on in Settings."
          onConfirm={(done) => done()}
        />
      </Specimen>
      <Specimen section="dismissable" state="Show again">
        <BaseButton
          title="Show the card again"
          onPress={() => setRound((n) => n + 1)}
          textStyle={styles.plainText}
        />
      </Specimen>
    </>
  );
}

export function TabsSection() {
  // Wraps a text in a centred view that fills its tab, so the pages differ in their words alone.
  const content = (text: string) => (
    <View style={styles.tabContent}>
      <Text style={styles.plainText}>{text}</Text>
    </View>
  );
  // Tab indexes count from zero: initialTab={1} opens "Daily", the second of three. The second
  // specimen names no initial tab and sets persistTabs to false, to contrast with the default way
  // of keeping tab contents.
  return (
    <>
      <Specimen section="tabs" state="Bar on top, second tab first" height={160}>
        <Tabs initialTab={1} testID="kit-gallery/tabs-top">
          <Tab title="Hourly" content={content('Hourly forecast')} />
          <Tab title="Daily" content={content('Daily forecast')} />
          <Tab title="Radar" content={content('Radar map')} />
        </Tabs>
      </Specimen>
      <Specimen section="tabs" state="Bar at the bottom, only the active tab built" height={160}>
        <Tabs tabBarPosition="bottom" persistTabs={false} testID="kit-gallery/tabs-bottom">
          <Tab title="Latest" content={content('Latest videos')} />
          <Tab title="Live" content={content('Live broadcast')} />
        </Tabs>
      </Specimen>
    </>
  );
}

export function TopTabLabelsSection() {
  const theme = useSelector(selectTopNavBarTheme);
  // Shared by the labels in both rows: the theme's names are mapped to the label's prop names
  // once, and each label adds its own text, focus and position.
  const label = {
    textStyle: theme.labelTextStyle,
    focusBorderColor: theme.focusTabBorderColor,
    unFocusedBorderColor: theme.tabBorderColor,
  };
  // Position is told to the labels by flags, since a label does not know its neighbours: the first
  // gets isFirstSection and the last isLastSection. Adding a tab at either end means moving the
  // flag.
  return (
    <>
      <Specimen section="top-tab-labels" state="First focused, live" style={styles.row}>
        <View style={styles.row}>
          <MaterialTabLabel
            {...label}
            text="Live"
            focused
            isFirstSection
            showLiveIndicator
            isLive
          />
          <MaterialTabLabel {...label} text="Local" focused={false} />
          <MaterialTabLabel {...label} text="Sports" focused={false} isLastSection />
        </View>
      </Specimen>
      <Specimen section="top-tab-labels" state="First not live, second focused">
        <View style={styles.row}>
          <MaterialTabLabel
            {...label}
            text="Live"
            focused={false}
            isFirstSection
            showLiveIndicator
            isLive={false}
          />
          <MaterialTabLabel {...label} text="Local" focused isLastSection />
        </View>
      </Specimen>
      <Specimen section="top-tab-labels" state="Separator dot">
        <View style={styles.row}>
          <Text style={styles.plainText}>Local</Text>
          <TabSeparatorDot color={theme.separatorDotColor} style={styles.dot} />
          <Text style={styles.plainText}>3 hours ago</Text>
        </View>
      </Specimen>
    </>
  );
}

export function SwitchSection() {
  // Makes the first switch a controlled one: a flip calls setOn, and the new value comes back
  // through the value prop. The disabled switch has a constant false and no change handler.
  const [on, setOn] = useState(true);
  return (
    <>
      <Specimen section="switch" state="On, flips">
        <ConnectedThemedSwitch label="Weather widget" value={on} onValueChange={setOn} />
      </Specimen>
      <Specimen section="switch" state="Off, disabled">
        <ConnectedThemedSwitch label="Breaking news" value={false} disabled />
      </Specimen>
    </>
  );
}

/**
 * Adapts the modal's button props to ChipsButton. It is declared at module level so its identity
 * stays the same between renders; a component created inside ModalSection would be a new type each
 * time, and React would remount the button.
 */
function ModalChip({ title, onPress }: UiModalButtonProps) {
  return <ChipsButton title={title} onPress={onPress} />;
}

/**
 * The text counterpart of ModalChip, with the same title and onPress contract, but drawn as a
 * plain button in the gallery's white text style.
 */
function ModalTextButton({ title, onPress }: UiModalButtonProps) {
  return <BaseButton title={title} onPress={onPress} textStyle={styles.plainText} />;
}

export function ModalSection() {
  const theme = useSelector(selectModalTheme);
  const logo = useSelector((state: ConfigState) => selectStationLogoImageUrl(state));
  // One action of each style used here, "button" and "text", to go with the two button components
  // passed to the modal.
  const actions = [
    { text: 'Accept', style: 'button' },
    { text: 'Manage settings', style: 'text' },
  ];
  // Draws the same modal once per direction. The direction value doubles as the React key and as
  // part of the label, and the handler does nothing, so pressing an action leaves the modal in
  // place.
  return (
    <>
      {[ButtonDirectionType.VERTICAL, ButtonDirectionType.HORIZONTAL].map((direction) => (
        <Specimen key={direction} section="modal" state={`Buttons ${direction}`} height={460}>
          <UiModal
            buttonDirection={direction}
            stationLogoUrl={logo}
            theme={theme}
            title="Your privacy"
            body={SAMPLE_BODY}
            actions={actions}
            ButtonComponent={ModalChip}
            TextButtonComponent={ModalTextButton}
            onPress={noop}
          />
        </Specimen>
      ))}
    </>
  );
}

/**
 * The fixed white of plainText is shared by buttons, tab contents and label samples, so a change
 * here shows up in several sections.
 */
const styles = StyleSheet.create({
  plainText: { color: '#FFF', fontSize: 14 },
  tabContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginHorizontal: 6 },
});
