import { useEffect } from 'react';
import { Linking, Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { BuildConfig } from '@/platform/buildConfig';
import { ensureFullUrl } from '@/shell/deepLinking/urls';

import type { RecommendationItem, RecommendationsViewProps } from './types';

export const RECOMMENDATIONS_PLACEHOLDER_TEST_ID = 'recommendations-placeholder';
export const RECOMMENDATIONS_PLACEHOLDER_LABEL = 'Recommendations';
/** The height the placeholder reports, as digits, the way the phone SDKs often do. */
export const RECOMMENDATIONS_PLACEHOLDER_HEIGHT = 132;
export const SPONSORED_SAMPLE_URL = 'https://www.example.com/sponsored';

/**
 * The organic sample: the page's own path on the station's site, where organic recommendations
 * lead (the page address may name the publisher's domain instead).
 */
export function organicSampleUrl(pageUrl: string, siteUrl: string): string {
  try {
    const page = new URL(pageUrl);
    // Joined, not resolved: a site that lives under a path keeps it.
    return ensureFullUrl(`${page.pathname}${page.search}`, siteUrl);
  } catch {
    return pageUrl;
  }
}

/**
 * There is no recommendations service in a browser build: each placement shows a marked
 * placeholder that reports its height and offers one organic sample (this same story, which the
 * app routes) and one sponsored sample, which it opens itself in a new tab as the phone SDK opens
 * sponsored items, so presses can be tried.
 */
export function RecommendationsView({
  mode,
  placement,
  pageUrl,
  viewID,
  style,
  testID,
  onDidLoad,
  onItemClick,
}: RecommendationsViewProps) {
  useEffect(() => {
    onDidLoad?.({ height: String(RECOMMENDATIONS_PLACEHOLDER_HEIGHT) });
    // The placeholder answers once, as a widget loads once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const id = testID ?? `${RECOMMENDATIONS_PLACEHOLDER_TEST_ID}-${viewID}`;
  const press = (item: RecommendationItem) => () => {
    if (!item.isOrganic) void Linking.openURL(item.clickUrl).catch(() => undefined);
    onItemClick?.(item);
  };
  const webProps = { dataSet: { mode, placement, pageUrl, viewId: viewID } } as ViewProps;
  return (
    <View {...webProps} testID={id} style={[styles.box, style]}>
      <Text style={styles.label}>{`${RECOMMENDATIONS_PLACEHOLDER_LABEL} · ${placement}`}</Text>
      <Pressable
        testID={`${id}-organic`}
        accessibilityRole="link"
        style={styles.item}
        onPress={press({
          isOrganic: true,
          clickUrl: organicSampleUrl(pageUrl, BuildConfig.BASE_SITE_URL),
        })}
      >
        <Text style={styles.itemText}>Organic sample: this story</Text>
      </Pressable>
      <Pressable
        testID={`${id}-sponsored`}
        accessibilityRole="link"
        style={styles.item}
        onPress={press({ isOrganic: false, clickUrl: SPONSORED_SAMPLE_URL })}
      >
        <Text style={styles.itemText}>Sponsored sample</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    backgroundColor: '#F2F4F6',
    borderColor: '#9F9F9F',
    borderStyle: 'dashed',
    borderWidth: 1,
    padding: 12,
  },
  label: { color: '#2D2D2D', fontSize: 14, fontWeight: '600' },
  item: { marginTop: 10, paddingVertical: 8, paddingHorizontal: 10, backgroundColor: '#FFFFFF' },
  itemText: { color: '#2D2D2D', fontSize: 13 },
});
