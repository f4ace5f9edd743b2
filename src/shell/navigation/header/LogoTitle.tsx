import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { CacheableSvgImage } from '@/core/cache';

export interface LogoTitleProps {
  iconUrl: string;
  /** The station's name, the logo's name to screen readers. */
  name: string;
  color: string;
  wrapperStyle?: StyleProp<ViewStyle>;
}

const LOGO_HEIGHT = 34;

/** The station logo as the header title; an empty box while there is no logo address. */
export function LogoTitle({ iconUrl, name, color, wrapperStyle }: LogoTitleProps) {
  // The header sizes its title box by the content, so half the window stands for half the
  // title area.
  const { width } = useWindowDimensions();
  const image = iconUrl
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: name } as const)
    : null;
  return (
    <View
      style={[wrapperStyle, { width: width / 2, height: LOGO_HEIGHT }]}
      {...image}
      testID="header-logo"
    >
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
