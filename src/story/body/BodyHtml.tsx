import { createContext, memo, useContext, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import {
  HTMLContentModel,
  HTMLElementModel,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TNodeRenderer,
  TRenderEngineProvider,
  defaultHTMLElementModels,
} from '@native-html/render';
import type {
  CustomBlockRenderer,
  CustomRendererProps,
  CustomTagRendererRecord,
  Document,
  MixedStyleDeclaration,
  TBlock,
  TNode,
} from '@native-html/render';

import { headingProps, type HeadingLevel } from '@/ui/a11y';

import { AD_UNIT_TAG } from './insertAds';
import type {
  BodyRenderers,
  BodyTagRenderer,
  CustomTag,
  ListPrefixRenderers,
  ListTag,
} from './rendererTypes';

export interface BodyHtmlProps {
  document: Document;
  renderers: BodyRenderers;
  listsPrefixesRenderers: ListPrefixRenderers;
  tagsStyles: Record<string, TextStyle & ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onLinkPress: (event: unknown, href: string) => void;
}

interface BodyRenderContext {
  renderers: BodyRenderers;
  prefixes: ListPrefixRenderers;
  prefixStyle: TextStyle & ViewStyle;
}

// The renderers reach the tree through context: the component types handed to the HTML
// renderer never change, so new options redraw the ads and embeds instead of remounting them.
const RenderContext = createContext<BodyRenderContext | null>(null);

function useRenderContext(): BodyRenderContext {
  const context = useContext(RenderContext);
  if (!context) throw new Error('Body renderers used outside BodyHtml');
  return context;
}

// A path of sibling indexes from the root: unique in the body and the same on every render.
function keyOf(tnode: TNode): string {
  const path: number[] = [];
  for (let node: TNode | null = tnode; node; node = node.parent) path.unshift(node.nodeIndex);
  return `${tnode.tagName ?? 'node'}-${path.join('.')}`;
}

function customTag(tag: CustomTag): CustomBlockRenderer {
  function BodyCustomTag({ tnode, TNodeChildrenRenderer, style }: CustomRendererProps<TBlock>) {
    const render: BodyTagRenderer = useRenderContext().renderers[tag];
    return render(
      tnode.attributes,
      <TNodeChildrenRenderer tnode={tnode} />,
      style as TextStyle & ViewStyle,
      { key: keyOf(tnode), nodeIndex: tnode.nodeIndex },
    );
  }
  BodyCustomTag.displayName = `BodyTag(${tag})`;
  return BodyCustomTag;
}

const itemRow: ViewStyle = { flexDirection: 'row' };
const itemContent: ViewStyle = { flex: 1 };

// Each item's number among the list's items; anything else in the list is not counted.
function itemIndexesOf(children: readonly TNode[]): number[] {
  let count = 0;
  return children.map((child) => (child.tagName === 'li' ? count++ : -1));
}

function listTag(tag: ListTag): CustomBlockRenderer {
  function BodyList({ tnode, style }: CustomRendererProps<TBlock>) {
    const { prefixes, prefixStyle } = useRenderContext();
    const renderLength = tnode.children.length;
    const itemIndexes = itemIndexesOf(tnode.children);
    return (
      <View style={style}>
        {tnode.children.map((child, renderIndex) => {
          const key = keyOf(child);
          const position = { renderIndex, renderLength };
          if (child.tagName !== 'li')
            return <TNodeRenderer key={key} tnode={child} {...position} />;
          const nodeIndex = itemIndexes[renderIndex];
          return (
            <View key={key} style={itemRow}>
              {prefixes[tag](child.attributes, null, prefixStyle, {
                key: `${key}-prefix`,
                nodeIndex,
              })}
              <View style={itemContent}>
                <TNodeRenderer tnode={child} {...position} />
              </View>
            </View>
          );
        })}
      </View>
    );
  }
  BodyList.displayName = `BodyList(${tag})`;
  return BodyList;
}

const RENDERERS: CustomTagRendererRecord = {
  'kv-embed': customTag('kv-embed'),
  'ad-unit': customTag('ad-unit'),
  blockquote: customTag('blockquote'),
  ul: listTag('ul'),
  ol: listTag('ol'),
};

// The headline is the story's one level-1 heading, so the body's subheads sit under it: an h1
// in the body counts as a level 2, the others keep their own level.
const subhead = (level: HeadingLevel) => ({ reactNativeProps: { native: headingProps(level) } });
const HEADING_MODELS = {
  h1: defaultHTMLElementModels.h1.extend(subhead(2)),
  h2: defaultHTMLElementModels.h2.extend(subhead(2)),
  h3: defaultHTMLElementModels.h3.extend(subhead(3)),
  h4: defaultHTMLElementModels.h4.extend(subhead(4)),
  h5: defaultHTMLElementModels.h5.extend(subhead(5)),
  h6: defaultHTMLElementModels.h6.extend(subhead(6)),
};

const ELEMENT_MODELS = {
  ...HEADING_MODELS,
  'kv-embed': HTMLElementModel.fromCustomModel({
    tagName: 'kv-embed',
    contentModel: HTMLContentModel.block,
  }),
  [AD_UNIT_TAG]: HTMLElementModel.fromCustomModel({
    tagName: AD_UNIT_TAG,
    contentModel: HTMLContentModel.block,
  }),
  // A plain embed tag holds its place as a grey box; what it points at is never loaded.
  embed: defaultHTMLElementModels.embed.extend({ contentModel: HTMLContentModel.block }),
};

/** The parsed story body drawn as native views, with the body's own tag and list renderers. */
function BodyHtmlView({
  document,
  renderers,
  listsPrefixesRenderers,
  tagsStyles,
  style,
  onLinkPress,
}: BodyHtmlProps) {
  const { width } = useWindowDimensions();
  const context = useMemo(
    () => ({ renderers, prefixes: listsPrefixesRenderers, prefixStyle: tagsStyles.listsPrefixes }),
    [renderers, listsPrefixesRenderers, tagsStyles],
  );
  const renderersProps = useMemo(() => ({ a: { onPress: onLinkPress } }), [onLinkPress]);
  const source = useMemo(() => ({ dom: document }), [document]);
  return (
    <View style={style}>
      <TRenderEngineProvider
        customHTMLElementModels={ELEMENT_MODELS}
        // React Native styles; the renderer's own declaration type is a subset of their union.
        tagsStyles={tagsStyles as Record<string, MixedStyleDeclaration>}
      >
        <RenderHTMLConfigProvider renderers={RENDERERS} renderersProps={renderersProps}>
          <RenderContext.Provider value={context}>
            <RenderHTMLSource contentWidth={width} source={source} />
          </RenderContext.Provider>
        </RenderHTMLConfigProvider>
      </TRenderEngineProvider>
    </View>
  );
}

export const BodyHtml = memo(BodyHtmlView);
