import { Header, getHeaderTitle } from '@react-navigation/elements';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo, type ReactNode } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

import type { NavigatorThemeConfig } from '../header/styles';

/** How a header is drawn. */
export type HeaderKind = 'borderless' | 'bordered' | 'themed';

export interface HeaderParts {
  kind: HeaderKind;
  title?: () => ReactNode;
  /** Absent: the platform's own back button (without its label). */
  left?: (tintColor: string | undefined) => ReactNode;
  right?: () => ReactNode;
}

const NO_SHADOW: ViewStyle = { shadowOpacity: 0, shadowRadius: 0, elevation: 0 };

export function headerStyleFor(kind: HeaderKind, theme: NavigatorThemeConfig | undefined) {
  if (kind === 'borderless') {
    return { ...NO_SHADOW, borderBottomWidth: 0, borderBottomColor: 'transparent' };
  }
  const bordered: ViewStyle = {
    ...NO_SHADOW,
    borderBottomWidth: 1,
    borderBottomColor: theme?.headerBorder,
  };
  return kind === 'themed' ? { ...bordered, backgroundColor: theme?.backgroundColor } : bordered;
}

/** An empty view that keeps the title centred. */
export function EmptySlot() {
  return <View style={{ width: 34 }} testID="header-empty-slot" />;
}

interface StationHeaderProps {
  parts: HeaderParts;
  theme: NavigatorThemeConfig | undefined;
  title: string;
  back: NativeStackHeaderProps['back'];
}

function StationHeaderView({ parts, theme, title, back }: StationHeaderProps) {
  const themed = parts.kind === 'themed';
  return (
    <Header
      title={title}
      back={back}
      headerTitle={parts.title}
      headerTitleAlign="center"
      headerLeft={parts.left ? ({ tintColor }) => parts.left?.(tintColor) : undefined}
      headerRight={parts.right}
      headerBackButtonDisplayMode="minimal"
      headerStyle={headerStyleFor(parts.kind, theme)}
      headerShadowVisible={false}
      headerTintColor={themed ? theme?.tintColor : undefined}
      headerTitleStyle={themed ? { fontWeight: theme?.titleFontWeight } : undefined}
    />
  );
}

/**
 * The stack hands its header a new route and options whenever a nested navigator's state moves
 * (every news top-tab switch), so the header redraws only when what it shows changes.
 */
const StationHeader = memo(
  StationHeaderView,
  (before, after) =>
    before.parts === after.parts &&
    before.theme === after.theme &&
    before.title === after.title &&
    before.back?.title === after.back?.title &&
    before.back?.href === after.back?.href,
);

/**
 * Header options of a route drawn by the app's own header, whose border, shadow and slots are
 * the same on every platform.
 */
export function stationHeader(
  parts: HeaderParts,
  theme: NavigatorThemeConfig | undefined,
): Pick<NativeStackNavigationOptions, 'header'> {
  const render = ({ options, route, back }: NativeStackHeaderProps) => (
    <StationHeader
      parts={parts}
      theme={theme}
      title={getHeaderTitle(options, route.name)}
      back={back}
    />
  );
  return { header: render };
}

/** "animated on iOS only" */
export const IOS_ONLY_ANIMATION: NativeStackNavigationOptions['animation'] =
  Platform.OS === 'ios' ? 'slide_from_bottom' : 'none';
