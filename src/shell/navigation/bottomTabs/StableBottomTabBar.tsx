import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { tabListKeys } from '@/ui/a11y/tabListKeys';

/** Same focused tab, same tabs in the same order, and options that read the same. */
function isSameBar(before: BottomTabBarProps, after: BottomTabBarProps): boolean {
  if (before.navigation !== after.navigation) return false;
  if (!shallowEqual(before.insets, after.insets)) return false;
  if (before.state.index !== after.state.index) return false;
  const routes = after.state.routes;
  if (before.state.routes.length !== routes.length) return false;
  return routes.every(
    ({ key }, i) =>
      before.state.routes[i].key === key &&
      shallowEqual(before.descriptors[key]?.options, after.descriptors[key]?.options),
  );
}

/**
 * The bottom tab bar, left alone while a nested navigator moves: a news top-tab switch hands the
 * bar a new state (the news route's own state changed) although nothing on the bar did.
 */
export const StableBottomTabBar = memo(BottomTabBar, isSameBar);

export function renderBottomTabBar(props: BottomTabBarProps) {
  return (
    <View {...tabListKeys}>
      <StableBottomTabBar {...props} />
    </View>
  );
}
