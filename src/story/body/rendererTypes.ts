import type { ReactElement, ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

/** What the body's renderer hands along with each element it asks a custom renderer for. */
export interface PassProps {
  /** Unique in the body and the same on every render of it. */
  key: string;
  /** The element's index among its siblings of the same kind. */
  nodeIndex?: number;
}

/** Draws one element from its attributes, its already drawn children and its tag style. */
export type BodyTagRenderer = (
  attributes: Readonly<Record<string, string>>,
  children: ReactNode,
  style: TextStyle & ViewStyle,
  passProps: PassProps,
) => ReactElement | null;

export type CustomTag = 'kv-embed' | 'ad-unit' | 'blockquote';
export type ListTag = 'ul' | 'ol';

export type BodyRenderers = Record<CustomTag, BodyTagRenderer>;
export type ListPrefixRenderers = Record<ListTag, BodyTagRenderer>;
