import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, TouchableOpacity, View } from 'react-native';

import { CacheableSvgImage } from '@/core/cache/CacheableSvgImage';
import { useReturnFocus } from '@/ui/a11y/returnFocus';

import { ME_ICON_SIZE, type generateMeScreenStyles } from './styles';

export interface MeScreenRowProps {
  iconUrl: string;
  label: string;
  onPress: () => void;
  styles: ReturnType<typeof generateMeScreenStyles>;
  testID?: string;
  labelTestID: string;
}

const colourOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** One pill of the menu: its icon and label at the left, a chevron at the right. */
export function MeScreenRow({
  iconUrl,
  label,
  onPress,
  styles,
  testID,
  labelTestID,
}: MeScreenRowProps) {
  const [returnFocusRef, pressAndReturn] = useReturnFocus(onPress);
  return (
    // Each row opens a screen of its own; its label alone names it, not the icon glyphs.
    <TouchableOpacity
      ref={returnFocusRef}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={styles.row}
      onPress={pressAndReturn}
      testID={testID}
    >
      <View style={styles.start}>
        <CacheableSvgImage
          url={iconUrl}
          style={{
            width: ME_ICON_SIZE,
            height: ME_ICON_SIZE,
            color: colourOf(styles.leftIcon.color),
          }}
        />
        <Text style={styles.label} testID={labelTestID}>
          {label}
        </Text>
      </View>
      <Ionicons
        name="chevron-forward-outline"
        size={ME_ICON_SIZE}
        color={colourOf(styles.rightIcon.color)}
        style={styles.rightIcon}
      />
    </TouchableOpacity>
  );
}
