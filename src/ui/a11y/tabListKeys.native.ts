import type { ViewProps } from 'react-native';

/** Phones: a screen reader moves along a tab list by itself, and there is no keyboard. */
export const tabListKeys: ViewProps = {};
