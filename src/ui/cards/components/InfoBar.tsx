/*
 * Draws one line of text above or beside a teaser's title: either status, section and age, or a
 * sponsored label with an optional advertiser. The isSponsored flag picks the variant, and the
 * sponsored one ignores the regular parts. Input is trimmed and its case adjusted before anything
 * is drawn, so blank values count as missing. Separators appear only between parts that are left,
 * and a regular line without parts renders nothing.
 */
import { Fragment, memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import type { ColorValue, StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';

import { Middot } from '@/core/utils';

export interface InfoBarTheme {
  statusColor?: ColorValue;
  channelColor?: ColorValue;
  timeSincePublishColor?: ColorValue;
  dotColor?: ColorValue;
  overrideTextColor?: ColorValue;
  sponsorTextColor?: ColorValue;
}

export interface InfoBarStrings {
  /**
   * The label of the sponsored line. It is drawn even when there is no advertiser, trimmed and in
   * upper case.
   */
  infoBar: { overrideText: string };
}

export interface InfoBarProps extends Omit<ViewProps, 'style' | 'children'> {
  /**
   * This and the next two may be missing or blank; such a part is dropped along with its
   * separator.
   */
  storyStatus?: string;
  channel?: string;
  timeSincePublish?: string;
  /**
   * When true, the status, section and age are ignored even if they are given.
   */
  isSponsored?: boolean;
  sponsorName?: string;
  strings: InfoBarStrings;
  theme?: InfoBarTheme;
  style?: StyleProp<ViewStyle>;
}

export interface InfoBarStyles {
  container: ViewStyle;
  /**
   * Sets the shared font for the whole line; the part styles below add just a colour, which works
   * because nested texts inherit from the outer one.
   */
  text: TextStyle;
  separator: TextStyle;
  storyStatus: TextStyle;
  channel: TextStyle;
  timeSincePublish: TextStyle;
  overrideText: TextStyle;
  sponsorText: TextStyle;
}

export const INFO_BAR_TEST_IDS = {
  regular: 'infoBar-view',
  storyStatus: 'infobar-storyStatus-text',
  channel: 'infobar-channel-text',
  timeSincePublish: 'infobar-timeSincePublish-text',
  sponsored: 'infobar-sponsored-view',
  overrideText: 'infobar-sponsored-override-text',
  sponsorText: 'infobar-sponsored-text',
} as const;

/** Between the regular parts: two spaces either side of the dot. */
const WIDE_SEPARATOR = ` ${Middot} `;

/**
 * Keys are defaulted one by one, so a theme may set a single colour. Null and undefined take the
 * default, while an empty string is passed through.
 */
export function generateInfoBarStyles(theme?: InfoBarTheme): InfoBarStyles {
  return {
    // Only as wide as its text, so the large card's pill hugs it.
    container: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'flex-start' },
    text: { fontSize: 12, lineHeight: 14, fontWeight: 'bold', letterSpacing: 0 },
    separator: {
      fontSize: 12,
      lineHeight: 14,
      fontWeight: 'bold',
      letterSpacing: -0.3,
      color: theme?.dotColor ?? '#9F9F9F',
    },
    storyStatus: { color: theme?.statusColor ?? '#FF0000' },
    channel: { color: theme?.channelColor ?? '#1E609D' },
    timeSincePublish: { color: theme?.timeSincePublishColor ?? '#9F9F9F' },
    overrideText: { color: theme?.overrideTextColor ?? '#008000' },
    sponsorText: { color: theme?.sponsorTextColor ?? '#9F9F9F' },
  };
}

/** "acme  corp" → "Acme  Corp": the first letter of every word raised, the rest kept. */
function capitaliseWords(text: string): string {
  // Matches a non-space character at the start or after whitespace, and puts the captured
  // whitespace back so that spacing is unchanged. A hyphen starts no new word: "coca-cola co"
  // becomes "Coca-cola Co".
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => {
    return space + letter.toUpperCase();
  });
}

/**
 * Makes undefined and blank input the same empty string, so later checks need to compare with ''
 * alone.
 */
const trimmed = (text: string | undefined): string => (text ?? '').trim();

/**
 * The status · section · age line of a teaser, or its sponsored line. Everything is one run of
 * text so it wraps like a sentence; with nothing to show it renders nothing at all.
 */
function InfoBarView({
  storyStatus,
  channel,
  timeSincePublish,
  isSponsored = false,
  sponsorName,
  strings,
  theme,
  style,
  ...rest
}: InfoBarProps) {
  const styles = useMemo(() => generateInfoBarStyles(theme), [theme]);

  if (isSponsored) {
    // Trimmed before capitalising, so a name of spaces ends up as '' and drops both the name and
    // its separator.
    const sponsor = capitaliseWords(trimmed(sponsorName));
    // The remaining props are spread last, so a testID from the caller replaces the default one.
    // The style was taken out beforehand and is merged in the array, where the caller's values
    // win.
    return (
      <View testID={INFO_BAR_TEST_IDS.sponsored} style={[styles.container, style]} {...rest}>
        <Text style={styles.text}>
          <Text testID={INFO_BAR_TEST_IDS.overrideText} style={styles.overrideText}>
            {trimmed(strings.infoBar.overrideText).toUpperCase()}
          </Text>
          {sponsor !== '' && (
            <>
              <Text style={styles.separator}>{Middot}</Text>
              <Text testID={INFO_BAR_TEST_IDS.sponsorText} style={styles.sponsorText}>
                {sponsor}
              </Text>
            </>
          )}
        </Text>
      </View>
    );
  }

  // The array order is the reading order. Blank parts are filtered out before drawing, so index 0
  // is the first part shown: with a blank status, "local" and "1D" give "LOCAL  ·  1d" with no
  // separator in front.
  const parts = [
    {
      key: 'storyStatus',
      text: trimmed(storyStatus).toUpperCase(),
      style: styles.storyStatus,
      testID: INFO_BAR_TEST_IDS.storyStatus,
    },
    {
      key: 'channel',
      text: trimmed(channel).toUpperCase(),
      style: styles.channel,
      testID: INFO_BAR_TEST_IDS.channel,
    },
    {
      key: 'timeSincePublish',
      text: trimmed(timeSincePublish).toLowerCase(),
      style: styles.timeSincePublish,
      testID: INFO_BAR_TEST_IDS.timeSincePublish,
    },
  ].filter((part) => part.text !== '');

  // Comes after the useMemo call above, since hooks must run on every render, even one that draws
  // nothing.
  if (parts.length === 0) return null;

  return (
    <View testID={INFO_BAR_TEST_IDS.regular} style={[styles.container, style]} {...rest}>
      <Text style={styles.text}>
        {parts.map((part, index) => (
          <Fragment key={part.key}>
            {index > 0 && <Text style={styles.separator}>{WIDE_SEPARATOR}</Text>}
            <Text testID={part.testID} style={part.style}>
              {part.text}
            </Text>
          </Fragment>
        ))}
      </Text>
    </View>
  );
}

/**
 * Props are compared shallowly, so a strings, theme or style object created anew by the caller
 * makes the bar render again.
 */
export const InfoBar = memo(InfoBarView);
InfoBar.displayName = 'InfoBar';
