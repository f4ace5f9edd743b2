import { StyleSheet } from 'react-native';

export interface CurrentForecastTheme {
  fontColor?: string;
  accentColor?: string;
  width?: number | `${number}%`;
  iconHeight?: number;
  iconWidth?: number;
}

/** How far the system font setting may enlarge each group of texts. */
export const maxFontScales = {
  cityState: 1.3,
  date: 1.7,
  coreInfo: 1.3,
  condition: 2,
  extraInfo: 1.8,
} as const;

export const DEFAULT_ICON_SIZE = 46;

export function generateCurrentForecastStyles(
  narrow: boolean,
  theme: CurrentForecastTheme | undefined,
) {
  const color = theme?.fontColor ?? '#FFFFFF';
  const text = { color, fontWeight: '600' as const };
  return StyleSheet.create({
    // Without a width of its own the block takes what its parent leaves after margins.
    container: theme?.width === undefined ? { alignSelf: 'stretch' } : { width: theme.width },
    topBlock: { marginBottom: narrow ? 20 : 100 },
    city: { ...text, fontSize: 48 },
    state: { ...text, fontSize: 24 },
    date: { ...text, fontSize: 18 },
    weatherRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    leftColumn: {},
    temperature: { ...text, fontSize: 100 },
    conditionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: narrow ? 35 : 0 },
    icon: {
      width: theme?.iconWidth ?? DEFAULT_ICON_SIZE,
      height: theme?.iconHeight ?? DEFAULT_ICON_SIZE,
      marginRight: 8,
    },
    conditionLine: { ...text, fontSize: 20 },
    rightColumn: {
      alignSelf: 'stretch',
      justifyContent: 'center',
      alignItems: narrow ? 'flex-start' : 'flex-end',
      gap: 10,
    },
    extraInfo: { ...text, fontSize: 18 },
  });
}
