import type { TextStyle, ViewStyle } from 'react-native';

import type { WatchScreenTheme } from '@/core/theme';

export interface SectionStyles {
  contentContainer: ViewStyle;
  headerText: TextStyle;
  refreshColor: string;
  centred: ViewStyle;
  noContentText: TextStyle;
  notLiveHeader: TextStyle;
  notLiveBody: TextStyle;
  bigCard: ViewStyle;
  footerLoading: ViewStyle;
}

/** A section's styles: fixed defaults with the theme's `common` and live keys laid over them. */
export function generateSectionStyles(theme?: Partial<WatchScreenTheme> | null): SectionStyles {
  const common = theme?.common;
  const noContent = theme?.liveSection?.noContent;
  return {
    contentContainer: { flex: 1, marginHorizontal: common?.paddingHorizontal ?? 8 },
    headerText: {
      fontSize: 12,
      fontWeight: '600',
      color: '#FFF',
      ...common?.headerTextStyle,
    },
    refreshColor: (common?.refreshIndicatorColor as string | undefined) ?? '#FFF',
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
    noContentText: { color: '#FFF', textAlign: 'center' },
    notLiveHeader: { fontSize: 24, lineHeight: 30, color: '#FFF', ...noContent?.headerText },
    notLiveBody: { fontSize: 18, lineHeight: 30, color: '#FFF', ...noContent?.bodyText },
    bigCard: { marginBottom: 20 },
    footerLoading: { width: '100%', height: 50, alignItems: 'center', justifyContent: 'center' },
  };
}

/** Space around a small card: 7 above and below, and 7 on the side facing the other column. */
export function smallCardGutter(index: number): ViewStyle {
  return index % 2 === 1
    ? { paddingVertical: 7, paddingLeft: 7 }
    : { paddingVertical: 7, paddingRight: 7 };
}
