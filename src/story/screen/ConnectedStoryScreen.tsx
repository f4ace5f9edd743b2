/*
 * Renders a centred heading and, below it, the address from the route when one is there. Route and
 * params are both optional, so it also renders without them, showing just the heading; an empty
 * address is skipped too.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { StorySectionConfig } from '../types';

export interface StoryRouteParams {
  uuid: string;
  url: string;
  sectionConfig?: StorySectionConfig;
}

export interface StoryScreenProps {
  route?: { params?: StoryRouteParams };
}

// Placeholder until the story screen lands: shows which story was asked for.
export function ConnectedStoryScreen({ route }: StoryScreenProps) {
  return (
    <View style={styles.root} testID="story-screen">
      <Text style={styles.title}>Story</Text>
      {route?.params?.url ? <Text>{route.params.url}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 20, fontWeight: '600' },
});
