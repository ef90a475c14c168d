import { Pressable, StyleSheet, Text, View } from 'react-native';

import { eventDateParts, mapsPlaceOf, placeCoordinates } from './eventDetailModel';
import { openMaps } from '../../platform/opener';
import { StaticMap } from '../../platform/staticMap';
import { AuthImage } from '../../widgets/AuthImage';
import { COLORS, palette } from '../../widgets/colors';
import { mapRegion } from '../../widgets/mapRegion';
import { EVENT_MAP_SPAN } from '../events/eventModel';
import { sportIcon } from '../pictures';
import type { Event } from '../sportTypes';

const MAP_SIDE = 70;

/** The event's sport, name, day and venue, over the tabs. */
export function EventCard({ event, width }: { event: Event; width: number }) {
  const icon = sportIcon(event.sport);
  const { date, time } = eventDateParts(event.event_time);
  const place = event.place;
  const mapsPlace = mapsPlaceOf(place);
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
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  sportIcon: {
    width: 14,
    height: 14,
    marginRight: 5,
  },
  sportName: {
    color: COLORS.Primary,
    fontSize: 11,
    fontWeight: '600',
  },
  playerChip: {
    marginLeft: 8,
    backgroundColor: COLORS.success,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  playerText: {
    // Dark on the green: white would not read at this size.
    color: COLORS.text,
    fontSize: 11,
    fontWeight: '600',
  },
  name: {
    marginTop: 10,
    color: COLORS.Primary,
    fontSize: 20,
    fontWeight: 'bold',
  },
  when: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
  },
  date: {
    color: COLORS.text,
    fontSize: 12,
  },
  time: {
    marginLeft: 10,
    color: COLORS.text,
    fontSize: 12,
    fontWeight: '600',
  },
  sportLine: {
    marginLeft: 'auto',
    color: COLORS.muted,
    fontSize: 11,
    textAlign: 'right',
  },
  divider: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: palette.silver,
    marginVertical: 14,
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
    marginLeft: 12,
  },
  placeName: {
    color: COLORS.text,
    fontSize: 14,
    fontWeight: 'bold',
  },
  address: {
    marginTop: 2,
    color: COLORS.muted,
    fontSize: 12,
  },
  mapsLink: {
    marginTop: 6,
    color: COLORS.danger,
    fontSize: 12,
    fontWeight: 'bold',
  },
});
