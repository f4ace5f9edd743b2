import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { calculateHeight } from '@/core/utils/calculateHeight';
import { tabListKeys } from '@/ui/a11y/tabListKeys';
import { useFocusOnScreenOpen } from '@/ui/a11y/useFocusOnScreenOpen';

import type { GalleryMediaItem } from '../screen/types';
import {
  GALLERY_TEST_IDS,
  THUMBNAIL_HEIGHT_DEFAULT,
  THUMBNAIL_HEIGHT_FULLSCREEN,
} from './constants';
import { galleryItemLabels } from './itemLabels';
import { renderHeroImage } from './RenderHeroItem';
import { styles as makeStyles } from './styles';
import { getThumbnailLayout } from './thumbnailLayout';
import { renderThumbnail } from './Thumbnails';
import type { UiGalleryProps } from './types';
import { useCloseRequest } from './useCloseRequest';
import { useGallerySelection } from './useGallerySelection';

export { AdvertisementItem } from './AdvertisementItem';
export { MediaItem } from './MediaItem';
export { RenderHeroItem, renderHeroImage } from './RenderHeroItem';
export { ThumbAdPip, ThumbMediaItem, renderThumbnail } from './Thumbnails';

// A page counts as in view only when it fills the list.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 100 };
const GRADIENT = ['rgba(0,0,0,0)', '#000000'] as const;
const keyOf = (_item: GalleryMediaItem, index: number) => String(index);
// Full screen, each page fills the screen: the one in front and its neighbours are enough.
const FULL_SCREEN_WINDOW = { windowSize: 3, initialNumToRender: 1, maxToRenderPerBatch: 1 };

/** The story gallery, inline under the title or full screen over the app. */
export default function UiGallery(props: UiGalleryProps) {
  const {
    media,
    strings,
    styles: givenStyles,
    style,
    isFullScreen = false,
    shouldAutoplay = false,
    onHeroPress,
    onClose,
    selectedIndex: _first,
    setShouldAutoplay: _setAutoplay,
    onSelectIndex: _onSelect,
    onViewableItemsChanged: _onViewable,
    ...rest
  } = props;
  const sheet = useMemo(
    () => givenStyles ?? makeStyles({ isFullScreen }),
    [givenStyles, isFullScreen],
  );
  const [{ width, height: screenHeight }, setSize] = useState({ width: 0, height: 0 });
  const height = calculateHeight(width, 9, 16);
  const { selectedIndex, pausedIndex, startIndex, pages, thumbnails, ...selection } =
    useGallerySelection(props, width > 0);
  useCloseRequest(onClose, selectedIndex);
  // Full screen, the gallery is a screen of its own over the story: its Close button takes focus
  // (the system moves none to an overlay, and a phone's reader takes no container).
  const closeRef = useFocusOnScreenOpen();

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: measured, height: measuredHeight } = event.nativeEvent.layout;
    setSize({ width: measured, height: measuredHeight });
  };
  const several = media.length > 1;
  const labels = useMemo(() => galleryItemLabels(media, strings), [media, strings]);
  const thumbSize = isFullScreen ? THUMBNAIL_HEIGHT_FULLSCREEN : THUMBNAIL_HEIGHT_DEFAULT;

  const renderPage = renderHeroImage(
    {
      width,
      height,
      screenHeight,
      styles: sheet,
      isFullScreen,
      selectedIndex,
      pausedIndex,
      labels: labels.pages,
      onHeroPress,
    },
    shouldAutoplay,
  );
  const renderThumb = renderThumbnail({
    styles: sheet,
    selectedIndex,
    count: media.length,
    labels: labels.thumbnails,
    onPress: selection.selectThumbnail,
  });

  return (
    <View {...rest} style={[sheet.container, style]} onLayout={onLayout}>
      {isFullScreen ? (
        <LinearGradient
          testID={GALLERY_TEST_IDS.gradient}
          colors={GRADIENT}
          style={sheet.gradient}
          pointerEvents="none"
        />
      ) : null}
      {width > 0 ? (
        <FlatList
          ref={pages}
          testID={GALLERY_TEST_IDS.pages}
          style={sheet.pages}
          data={media}
          extraData={`${width}:${selectedIndex}:${pausedIndex}:${shouldAutoplay}`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyOf}
          initialScrollIndex={startIndex}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          scrollEnabled={several}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={selection.onViewableItemsChanged}
          renderItem={renderPage}
          {...(isFullScreen ? FULL_SCREEN_WINDOW : null)}
        />
      ) : null}
      {width > 0 && several ? (
        <FlatList
          ref={thumbnails}
          testID={GALLERY_TEST_IDS.thumbnails}
          accessibilityRole="tablist"
          {...tabListKeys}
          style={sheet.thumbnails}
          contentContainerStyle={sheet.thumbnailsContent}
          data={media}
          extraData={selectedIndex}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyOf}
          initialScrollIndex={startIndex}
          getItemLayout={(data, index) => getThumbnailLayout(data, index, selectedIndex, thumbSize)}
          renderItem={renderThumb}
        />
      ) : null}
      {isFullScreen ? (
        <Text
          ref={closeRef}
          testID={GALLERY_TEST_IDS.close}
          style={sheet.close}
          accessibilityRole="button"
          onPress={() => onClose?.(selectedIndex)}
        >
          Close
        </Text>
      ) : null}
    </View>
  );
}
