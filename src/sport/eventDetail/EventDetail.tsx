/*
 * Builds the event page around `useEventDetail`, which supplies the record, gallery, price,
 * failure and purchase handler. `EventDetail` chooses between spinner, failure and page, and keeps
 * the state that must outlive a spinner: the fetched pictures and the viewer's position. The
 * carousel reports each picture upward, and a tap in the gallery tab comes back as a grid position
 * that is translated into an index of the viewer. `EventDetailPage` lays out the parts and freezes
 * the tabs' data when it mounts.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EventCard } from './EventCard';
import { viewerIndexFor, viewerPictures } from './eventDetailModel';
import type { EventTabsData } from './EventTabPage';
import { EventTabs } from './EventTabs';
import { EventUnavailable } from './EventUnavailable';
import { GalleryCarousel } from './GalleryCarousel';
import { PriceBar } from './PriceBar';
import { useEventDetail } from './useEventDetail';
import type { Event, EventGallery } from '../../model/sportTypes';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { BackButton } from '../../widgets/BackButton';
import { PictureViewer } from '../../widgets/PictureViewer';
import { Screen, ScreenScroll } from '../../widgets/Screen';
import { useScreenSize } from '../../widgets/useScreenSize';

/** The event page: gallery, sport, name, day, venue, the tabs and the way to a ticket. */
export function EventDetail(props: RootStackScreenProps<'EventDetail'>) {
  const { loading, event: detailEvent, galleries, amount, failure, buy } = useEventDetail(props);

  // Pictures the carousel has fetched, by gallery id; the viewer shows them in gallery order.
  const [arrived, setArrived] = useState<Record<string, string>>({});
  const pictures = useMemo(() => viewerPictures(galleries, arrived), [galleries, arrived]);
  const [viewer, setViewer] = useState({ open: false, index: 0 });
  // The first address reported for an id is kept. Returning the same object for a repeated one
  // lets React skip the update, and the functional form needs no dependencies, so the carousel
  // gets an unchanging callback.
  const onPicture = useCallback(
    (id: string, uri: string) =>
      setArrived((known) => (known[id] === undefined ? { ...known, [id]: uri } : known)),
    [],
  );

  // The grid calls back with what is held now, whatever the tab bar was built with.
  const latest = useRef({ galleries, pictures });
  // The tabs keep the first `onClickGallery` they are given, so it must not close over a render's
  // values: it would go on seeing the pictures of that render. The ref is brought up to date after
  // each change instead.
  useEffect(() => {
    latest.current = { galleries, pictures };
  }, [galleries, pictures]);
  const onClickGallery = useCallback((index: number) => {
    // Grid and viewer positions differ as soon as a picture is missing. With pictures 1, 3 and 4
    // held out of four, grid position 2 gives viewer index 1, and position 1 gives null, which
    // leaves the viewer closed.
    const at = viewerIndexFor(latest.current.galleries, latest.current.pictures, index);
    if (at !== null) {
      setViewer({ open: true, index: at });
    }
  }, []);
  // Only the flag changes; the index stays, so the viewer does not jump to another picture as it
  // closes.
  const closeViewer = useCallback(() => setViewer((shown) => ({ ...shown, open: false })), []);

  // Returning here unmounts `EventDetailPage`, which is what makes the tabs start afresh
  // afterwards. `arrived` lives in this component and is kept.
  if (loading) {
    return (
      <View style={styles.spinner} testID="event-detail-loading">
        <ActivityIndicator size="large" color={COLORS.Primary} />
      </View>
    );
  }
  // Comes after the loading check, so a failure is not shown while a read is still running.
  if (failure !== null) {
    return <EventUnavailable reason={failure} />;
  }
  return (
    <EventDetailPage
      detailEvent={detailEvent}
      galleries={galleries}
      amount={amount}
      onPicture={onPicture}
      onClickGallery={onClickGallery}
      onBuy={buy}
    >
      <PictureViewer
        pictures={pictures}
        index={viewer.index}
        visible={viewer.open}
        onClose={closeViewer}
        testID="event-viewer"
      />
    </EventDetailPage>
  );
}

/**
 * The page once the spinner has gone. It is mounted anew after each spinner,
 * so the tab bar starts from the record and gallery held at that time.
 */
function EventDetailPage({
  detailEvent,
  galleries,
  amount,
  onPicture,
  onClickGallery,
  onBuy,
  children,
}: {
  detailEvent: Event;
  galleries: EventGallery[];
  amount: number;
  onPicture: (id: string, uri: string) => void;
  onClickGallery: (index: number) => void;
  onBuy: () => void;
  children: ReactNode;
}) {
  const { width } = useScreenSize();
  // State without a setter: the initializer runs once per mount, and later props reach the card
  // and the carousel but not the tabs.
  const [tabs] = useState<EventTabsData>(() => ({
    detailEvent,
    eventGalleries: galleries,
    onClickGallery,
  }));
  // Also places the card: with pictures it slides 24 points up over the carousel, the same amount
  // as its corner radius; without them it starts 50 points down, below the top edge where the back
  // button floats.
  const hasPictures = galleries.length > 0;
  return (
    <Screen testID="event-detail">
      <ScreenScroll contentStyle={styles.content} testID="event-detail-scroll">
        {hasPictures ? (
          <GalleryCarousel
            eventId={detailEvent.id}
            galleries={galleries}
            width={width}
            onPicture={onPicture}
          />
        ) : null}
        <View style={[styles.card, hasPictures ? styles.overlapping : styles.alone]}>
          <EventCard event={detailEvent} width={width} />
        </View>
        <View style={styles.band} />
        <EventTabs data={tabs} />
        {/* Over the carousel, scrolling away with it. */}
        <View style={styles.back}>
          <BackButton testID="event-back" />
        </View>
      </ScreenScroll>
      <PriceBar label="Starting from" amount={amount} action="Buy Ticket" onPress={onBuy} />
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surface,
  },
  content: {
    // Clear of the fixed bottom bar.
    paddingBottom: 90,
  },
  card: {
    backgroundColor: COLORS.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.lg,
  },
  overlapping: {
    marginTop: -24,
  },
  alone: {
    marginTop: 50,
  },
  band: {
    height: 8,
    backgroundColor: COLORS.background,
  },
  back: {
    position: 'absolute',
    top: 12,
    left: 16,
    padding: spacing.xsPlus,
    borderRadius: 18,
    backgroundColor: COLORS.surface,
  },
});
