import { useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TouchableOpacityProps, ViewProps, ViewStyle } from 'react-native';

import { CacheableSvgImage } from '@/core/cache';
import { headingProps } from '@/ui/a11y';

import { ChevronDown, ChevronUp } from './chevrons';
import { generateSectionListStyles } from './styles';
import { resolveSectionListTheme } from './theme';
import type { SectionListItemThemeInput, SectionListThemeInput } from './theme';
import { UISectionListItem } from './UISectionListItem';

export const EXPAND_TOGGLE_TEST_ID = 'on-expand-toggle';

/** One pill; fields beyond `name` and `onPress` go to the item view as well. */
export interface SectionListEntry extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  name: string;
  onPress: () => void;
}

/** What the item view receives: the entry's fields, the item theme and the pill spacing. */
export type SectionListItemViewProps<E extends SectionListEntry> = E & {
  theme?: SectionListItemThemeInput;
  style?: StyleProp<ViewStyle>;
};

export interface SectionListStrings {
  viewMoreButtonTitle: string;
  viewLessButtonTitle: string;
}

export const DEFAULT_SECTION_LIST_STRINGS: SectionListStrings = {
  viewMoreButtonTitle: 'View All',
  viewLessButtonTitle: 'View Less',
};

export interface UISectionListProps<
  E extends SectionListEntry = SectionListEntry,
> extends ViewProps {
  title?: string;
  sections: readonly E[];
  ListItemComp?: ComponentType<SectionListItemViewProps<E>>;
  theme?: SectionListThemeInput;
  /** How many entries show while collapsed; without it every entry shows and there is no toggle. */
  listDefaultLength?: number;
  strings?: Partial<SectionListStrings>;
  viewAllChevronUrl?: string;
  viewLessChevronUrl?: string;
  /** Told of every press of the toggle, with the label shown when it was pressed. */
  onExpandToggle?: (label: string) => void;
}

/**
 * A heading over pill-shaped section buttons, showing the first `listDefaultLength` until the
 * reader asks for all. The collapsed length and the expanded state are kept from the first
 * drawing for as long as the list stays on screen.
 */
export function UISectionList<E extends SectionListEntry = SectionListEntry>({
  title,
  sections,
  ListItemComp,
  theme,
  listDefaultLength,
  strings,
  viewAllChevronUrl,
  viewLessChevronUrl,
  onExpandToggle,
  style,
  ...viewProps
}: UISectionListProps<E>) {
  // Undefined keeps meaning "all", however many entries arrive later.
  const [collapsedLength] = useState(listDefaultLength);
  const [expanded, setExpanded] = useState(false);

  const styles = useMemo(() => generateSectionListStyles(theme), [theme]);
  const colours = useMemo(() => resolveSectionListTheme(theme), [theme]);
  const labels = { ...DEFAULT_SECTION_LIST_STRINGS, ...strings };

  const Item = (ListItemComp ?? UISectionListItem) as ComponentType<SectionListItemViewProps<E>>;
  const shown = expanded || collapsedLength === undefined ? sections.length : collapsedLength;
  const itemTheme = theme?.items;

  const items = useMemo(
    () =>
      sections
        .slice(0, Math.max(0, shown))
        .map((entry, index) => (
          <Item
            key={`${entry.name}-${index}`}
            {...entry}
            theme={itemTheme}
            style={index === 0 ? styles.firstItem : styles.item}
          />
        )),
    [sections, shown, Item, itemTheme, styles],
  );

  const hasToggle = collapsedLength !== undefined && collapsedLength < sections.length;
  const label = expanded ? labels.viewLessButtonTitle : labels.viewMoreButtonTitle;
  const chevronUrl = expanded ? viewLessChevronUrl : viewAllChevronUrl;
  const chevronSize = colours.viewButtonChevronFontSize;

  const onToggle = () => {
    onExpandToggle?.(label);
    setExpanded((was) => !was);
  };

  return (
    <View {...viewProps} style={[styles.container, style]}>
      {title !== undefined && (
        <Text {...headingProps(2)} style={styles.title}>
          {title}
        </Text>
      )}
      {items}
      {hasToggle && (
        <TouchableOpacity
          testID={EXPAND_TOGGLE_TEST_ID}
          accessibilityRole="button"
          aria-expanded={expanded}
          style={styles.toggle}
          onPress={onToggle}
        >
          <Text style={styles.toggleText}>{label}</Text>
          <View style={styles.chevron}>
            {chevronUrl ? (
              // Keyed by URL: the cached image loads its address only once per mount.
              <CacheableSvgImage
                key={chevronUrl}
                url={chevronUrl}
                testID={expanded ? 'view-less-chevron' : 'view-all-chevron'}
                style={{ width: chevronSize, height: chevronSize, color: colours.viewButtonColor }}
              />
            ) : expanded ? (
              <ChevronUp
                width={chevronSize}
                height={chevronSize}
                fill={colours.viewButtonChevronColor}
              />
            ) : (
              <ChevronDown
                width={chevronSize}
                height={chevronSize}
                fill={colours.viewButtonChevronColor}
              />
            )}
          </View>
        </TouchableOpacity>
      )}
    </View>
  );
}
