import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyHtml } from '@/story/body/BodyHtml';
import { prepareBodyDocument } from '@/story/body/bodyDocument';
import { listsPrefixesRenderers } from '@/story/body/listsPrefixes';
import type { BodyRenderers } from '@/story/body/rendererTypes';

import { generateLatestForecastStyles, type LatestForecastTheme } from './styles';

export { generateLatestForecastStyles } from './styles';

export interface LatestForecastViewProps {
  html: string;
  onLinkPress: (event: unknown, href: string) => void;
  theme?: LatestForecastTheme | object;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: unknown;
}

// The forecast text holds no embeds or ads: those tags draw nothing, a quote draws its text.
const RENDERERS: BodyRenderers = {
  'kv-embed': () => null,
  'ad-unit': () => null,
  blockquote: (_attributes, children, style, { key }) => (
    <View key={key} style={style}>
      {children}
    </View>
  ),
};

const keepBlocks = <T,>(_document: unknown, blocks: T) => blocks;

/** The forecaster's latest text, drawn as native views by the story body's renderer. */
function LatestForecastViewComponent({
  html,
  onLinkPress,
  theme,
  style,
  testID,
}: LatestForecastViewProps) {
  const tagsStyles = useMemo(() => generateLatestForecastStyles(theme), [theme]);
  const document = useMemo(() => prepareBodyDocument(html, keepBlocks), [html]);
  const prefixes = useMemo(
    () => listsPrefixesRenderers(tagsStyles.listsPrefixes),
    [tagsStyles.listsPrefixes],
  );
  return (
    <View style={[tagsStyles.container, style]} testID={testID}>
      <BodyHtml
        document={document}
        renderers={RENDERERS}
        listsPrefixesRenderers={prefixes}
        tagsStyles={tagsStyles}
        style={tagsStyles.richTextViewStyle}
        onLinkPress={onLinkPress}
      />
    </View>
  );
}

const LatestForecastView = memo(LatestForecastViewComponent);
export default LatestForecastView;
