/*
 * Shows an event's gallery as a carousel and tells its owner when picture data comes in. The
 * carousel reports its position into local state, which moves the dots, while each slide works out
 * its own address and loads it through AuthImage.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LogoPanel } from './EventTabPages';
import type { Id } from '../../model/accountTypes';
import type { EventGallery } from '../../model/sportTypes';
import { AuthImage } from '../../widgets/AuthImage';
import { Carousel, PageDots } from '../../widgets/Carousel';
import { eventGalleryPicture } from '../pictures';

/**
 * Ids may be absent or repeat, so the position is added to keep the keys apart: id 7 at position 2
 * gives 7-2, and no id at position 0 gives -0.
 */
const keyOf = (gallery: EventGallery, index: number) => `${String(gallery.id ?? '')}-${index}`;

/**
 * The event's gallery pictures, one screen-wide slide each, looping, with the
 * dots over the lower edge. Each picture that arrives goes to `onPicture`.
 */
export function GalleryCarousel({
  eventId,
  galleries,
  width,
  onPicture,
}: {
  eventId: Id | undefined;
  galleries: EventGallery[];
  width: number;
  onPicture: (galleryId: string, uri: string) => void;
}) {
  const [active, setActive] = useState(0);
  const height = width * 0.65;
  return (
    <View style={{ width, height }} testID="event-carousel">
      <Carousel
        data={galleries}
        width={width}
        height={height}
        keyExtractor={keyOf}
        onIndexChange={setActive}
        focusLabel="Event pictures"
        renderItem={(gallery, index) => {
          const path = eventGalleryPicture(eventId, gallery);
          const panel = (
            <LogoPanel width={width} height={height} testID={`event-slide-${index}-logo`} />
          );
          // Without an address the slide is just the logo panel, and onPicture is not called for
          // it. The id goes out as text, the form in which viewerPictures looks up arrived data.
          return path ? (
            <AuthImage
              uri={path}
              style={[styles.picture, { width, height }]}
              defaultComponent={panel}
              setBase64Img={(uri) => onPicture(String(gallery.id), uri)}
              testID={`event-slide-${index}`}
            />
          ) : (
            panel
          );
        }}
      />
      <View style={styles.dots} pointerEvents="none">
        <PageDots count={galleries.length} active={active} light testID="event-dots" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    resizeMode: 'cover',
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
  },
});
