/*
 * Shows the head of the event page: sport and player chips, name, day and time, then the venue
 * with a small map. It holds no state; what it shows follows from the `event` and `width` it is
 * given, so a new event in the props appears at once. The model helpers turn the raw record into
 * date parts, coordinates and a maps place, and missing names or addresses are drawn as empty
 * text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { eventDateParts, mapsPlaceOf, placeCoordinates } from './eventDetailModel';
import type { Event } from '../../model/sportTypes';
import { openMaps } from '../../platform/opener';
import { StaticMap } from '../../platform/staticMap';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { AuthImage } from '../../widgets/AuthImage';
import { mapRegion } from '../../widgets/mapRegion';
import { EVENT_MAP_SPAN } from '../events/eventModel';
import { sportIcon } from '../pictures';

/**
 * Serves as both width and height of the map style, which keeps the preview square.
 */
const MAP_SIDE = 70;

/** The event's sport, name, day and venue, over the tabs. */
export function EventCard({ event, width }: { event: Event; width: number }) {
  // May come back empty, in which case the chip shows the sport's name alone.
  const icon = sportIcon(event.sport);
  // One call yields both texts, so the day and the time shown come from the same `event_time`.
  const { date, time } = eventDateParts(event.event_time);
  // A record from a list may have no place yet, hence the optional reads below: name and address
  // fall back to empty text and the map gets no caption.
  const place = event.place;
  // Decides whether "Open in Maps" is offered at all. Being a const, it stays narrowed inside the
  // press handler, so `openMaps` is not handed an empty place. For the place "Stadion" at -6.2,
  // 106.8 the link opens a maps search for that name and position.
  const mapsPlace = mapsPlaceOf(place);
  // The sport's description gets a fifth of the width that remains after 40 points are taken off:
  // at a width of 390 that is (390 - 40) / 5 = 70 points, cut to a single line.
  return (
    <View testID="event-card">
      <View style={styles.chips}>
        <View style={styles.sportChip}>
          {icon ? <AuthImage uri={icon} style={styles.sportIcon} /> : null}
          <Text style={styles.sportName} testID="event-sport">
            {event.sport?.name ?? ''}
          </Text>
        </View>
        <View style={styles.playerChip}>
          <Text style={styles.playerText}>as Player</Text>
        </View>
      </View>
      <Text style={styles.name} testID="event-name">
        {event.name ?? ''}
      </Text>
      <View style={styles.when}>
        <Text style={styles.date} testID="event-date">
          {date}
        </Text>
        <Text style={styles.time} testID="event-time">
          {time}
        </Text>
        <Text style={[styles.sportLine, { width: (width - 40) / 5 }]} numberOfLines={1}>
          {event.sport?.description ?? ''}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.venue}>
        <StaticMap
          region={mapRegion(placeCoordinates(place), EVENT_MAP_SPAN)}
          style={styles.map}
          caption={place?.name}
          testID="event-map"
        />
        <View style={styles.venueText}>
          <Text style={styles.placeName} testID="event-place">
            {place?.name ?? ''}
          </Text>
          <Text style={styles.address}>{place?.address ?? ''}</Text>
          {mapsPlace ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => void openMaps(mapsPlace)}
              hitSlop={8}
              testID="event-open-maps"
            >
              <Text style={styles.mapsLink}>Open in Maps</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `sportLine` takes the free space of its row as left margin, which pushes it to the right edge.
 * The map hides its overflow so that the picture is clipped to the rounded corners. The divider is
 * two hairlines thick, so its height depends on the pixel density of the screen.
 */
const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  sportChip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.Primary,
    borderRadius: 12,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: 3,
  },
  sportIcon: {
    width: 14,
    height: 14,
    marginRight: 5,
  },
  sportName: {
    color: COLORS.Primary,
    fontSize: fontSize.caption,
    fontWeight: '600',
  },
  playerChip: {
    marginLeft: spacing.sm,
    backgroundColor: COLORS.success,
    borderRadius: 12,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.xs,
  },
  playerText: {
    // Dark on the green: white would not read at this size.
    color: COLORS.text,
    fontSize: fontSize.caption,
    fontWeight: '600',
  },
  name: {
    marginTop: spacing.smPlus,
    color: COLORS.Primary,
    fontSize: fontSize.heading,
    fontWeight: 'bold',
  },
  when: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xsPlus,
  },
  date: {
    color: COLORS.text,
    fontSize: fontSize.small,
  },
  time: {
    marginLeft: spacing.smPlus,
    color: COLORS.text,
    fontSize: fontSize.small,
    fontWeight: '600',
  },
  sportLine: {
    marginLeft: 'auto',
    color: COLORS.muted,
    fontSize: fontSize.caption,
    textAlign: 'right',
  },
  divider: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: palette.silver,
    marginVertical: spacing.mdPlus,
  },
  venue: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  map: {
    width: MAP_SIDE,
    height: MAP_SIDE,
    borderRadius: 8,
    overflow: 'hidden',
  },
  venueText: {
    flex: 1,
    marginLeft: spacing.md,
  },
  placeName: {
    color: COLORS.text,
    fontSize: fontSize.medium,
    fontWeight: 'bold',
  },
  address: {
    marginTop: spacing.xxs,
    color: COLORS.muted,
    fontSize: fontSize.small,
  },
  mapsLink: {
    marginTop: spacing.xsPlus,
    color: COLORS.accent,
    fontSize: fontSize.small,
    fontWeight: 'bold',
  },
});
