import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export const KIT_GALLERY_TEST_ID = 'kit-gallery';

/** Test id of one specimen; the screenshot tool finds specimens by its prefix. */
export const specimenTestId = (section: string, state: string) =>
  `${KIT_GALLERY_TEST_ID}/specimen/${section}/${state.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;

export interface SpecimenProps {
  section: string;
  /** The state shown, as its caption. */
  state: string;
  children?: ReactNode;
  /** Boxes for components that fill their parent (lists, screens, modals). */
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** One component in one state, captioned, on a neutral backdrop. */
export function Specimen({ section, state, children, height, style }: SpecimenProps) {
  return (
    <View testID={specimenTestId(section, state)} style={[styles.frame, style]}>
      <Text style={styles.caption}>{state}</Text>
      <View style={height === undefined ? styles.content : [styles.content, { height }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 12, marginBottom: 16 },
  caption: { color: '#9F9F9F', fontSize: 12, marginBottom: 6 },
  content: { overflow: 'hidden', borderRadius: 4 },
});
