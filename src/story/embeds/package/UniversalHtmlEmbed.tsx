import { StyleSheet } from 'react-native';

import { BuildConfig } from '@/platform/buildConfig';

import { EmbedWebView } from '../web/EmbedWebView';
import { useReportedHeight } from '../web/useReportedHeight';

import { htmlEmbedPage } from './htmlPage';

export interface UniversalHtmlEmbedProps {
  embedHtml: string;
}

/**
 * The content system's raw HTML, scripts included, in a web view of its own: no file access, no
 * windows of its own, nothing from the page but its height, and links out only after a tap.
 */
export function UniversalHtmlEmbed({ embedHtml }: UniversalHtmlEmbedProps) {
  const [height, onMessage] = useReportedHeight();
  if (embedHtml.trim() === '') return null;
  return (
    <EmbedWebView
      testID="UniversalHtmlEmbedWebView"
      html={htmlEmbedPage(embedHtml)}
      baseUrl={BuildConfig.BASE_SITE_URL}
      style={[styles.box, { height }]}
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });
