import { useState } from 'react';
import { View } from 'react-native';

import { DFPDisplayAd } from '@/ads/display/DFPDisplayAd';

import type { GalleryAdEntry } from '../screen/types';
import { GALLERY_TEST_IDS } from './constants';
import type { PageProps } from './MediaItem';

export interface AdvertisementItemProps extends PageProps {
  item: GalleryAdEntry;
}

/** An ad page: empty until first selected, then it keeps its ad for as long as it exists. */
export function AdvertisementItem({
  item,
  index,
  selectedIndex,
  width,
  height,
  screenHeight,
  isFullScreen,
  styles,
}: AdvertisementItemProps) {
  const [hasBeenSelected, setHasBeenSelected] = useState(index === selectedIndex);
  if (!hasBeenSelected && index === selectedIndex) setHasBeenSelected(true);
  return (
    <View
      testID={GALLERY_TEST_IDS.page(index)}
      style={[
        styles.page,
        styles.adPage,
        isFullScreen ? { width, height: screenHeight } : { width, minHeight: height },
      ]}
    >
      {hasBeenSelected ? (
        <DFPDisplayAd
          adUnit={item.adUnit}
          targetingInfo={item.targetingInfo}
          publisherBaseUrl={item.publisherBaseUrl}
          strings={item.strings}
          apiKey={item.apiKey}
          slotUUID={item.slotUUID}
          testMode={item.testMode}
          a9Enabled={item.a9Enabled}
        />
      ) : null}
    </View>
  );
}
