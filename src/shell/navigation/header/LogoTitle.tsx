import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { CacheableSvgImage } from '@/core/cache';

export interface LogoTitleProps {
  iconUrl: string;
  color: string;
  wrapperStyle?: StyleProp<ViewStyle>;
}

const LOGO_HEIGHT = 34;

/** The station logo as the header title; an empty box while there is no logo address. */
export function LogoTitle({ iconUrl, color, wrapperStyle }: LogoTitleProps) {
  // The header sizes its title box by the content, so half the window stands for half the
  // title area.
  const { width } = useWindowDimensions();
  return (
    <View style={[wrapperStyle, { width: width / 2, height: LOGO_HEIGHT }]} testID="header-logo">
      {iconUrl ? (
        <CacheableSvgImage
          url={iconUrl}
          style={{ width: '100%', height: LOGO_HEIGHT, color }}
          testID="header-logo-image"
        />
      ) : null}
    </View>
  );
}
