import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import * as ppidSlice from '@/ads/ppid';
import { Screens, track } from '@/core/analytics';
import { CacheableSvgImage } from '@/core/cache';
import { LocalStorage } from '@/core/storage';
import type { SplashScreenTheme } from '@/core/theme';
import { log } from '@/platform/crashReporter';

import { DEFAULT_SPLASH_FOREGROUND, styles } from './styles';

export const SPLASH_FADE_DURATION_MS = 300;

export interface SplashScreenProps {
  /** Address of the station's splash logo; '' shows the background only. */
  stationGraphic: string;
  theme?: Partial<SplashScreenTheme> | null;
  setPpid: (ppid: string) => unknown;
}

/**
 * Takes a stored identifier into the store early; a failed read changes nothing. Only reads:
 * start-up's `fetchPpid` replaces a bad record.
 */
function restoreStoredPpid(setPpid: (ppid: string) => unknown): void {
  LocalStorage.get(ppidSlice.LocalStorageKeys.PPID)
    .then((value) => {
      const ppid = ppidSlice.toPpidRecord(value)?.ppid;
      if (ppid) setPpid(ppid);
    })
    .catch(() => undefined);
}

export function SplashScreen({ stationGraphic, theme, setPpid }: SplashScreenProps) {
  const style = useMemo(() => styles(theme), [theme]);
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeStarted = useRef(false);
  const setPpidRef = useRef(setPpid);

  useEffect(() => {
    restoreStoredPpid(setPpidRef.current);
    track.screen(Screens.Splash);
    log(Screens.Splash);
  }, []);

  // The logo fades in once it has a place on screen, so it never pops in half laid out.
  const onGraphicLayout = () => {
    if (fadeStarted.current) return;
    fadeStarted.current = true;
    Animated.timing(opacity, {
      toValue: 1,
      duration: SPLASH_FADE_DURATION_MS,
      useNativeDriver: true,
    }).start();
  };

  return (
    <View style={style.container} testID="screen-splash">
      <Animated.View style={[style.graphicContainer, { opacity }]} testID="screen-splash-fade">
        {stationGraphic ? (
          <View style={style.graphic} onLayout={onGraphicLayout}>
            <CacheableSvgImage
              url={stationGraphic}
              style={{
                width: '100%',
                height: '100%',
                color: theme?.foregroundColor || DEFAULT_SPLASH_FOREGROUND,
              }}
              testID="screen-splash-station-graphic"
            />
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}
