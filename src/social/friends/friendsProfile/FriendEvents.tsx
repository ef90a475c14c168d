/*
 * Draws a titled panel of events from a plain array, without fetching or keeping any state. The
 * panel maps the events to rows in the order given and tells the final row to leave out its
 * divider. A row turns the event's ids and file names into image paths, and its day and place into
 * text through `eventDay` and `placeLine`. Missing names become empty text, so a half-filled event
 * still gets a row.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { placeLine } from './friendProfileModel';
import { picturePathOf } from '../../../config/pathSegment';
import type { Event } from '../../../model/sportTypes';
import { eventDay } from '../../../sport/events/eventModel';
import { COLORS, palette } from '../../../theme/colors';
import { spacing } from '../../../theme/spacing';
import { fontSize } from '../../../theme/typography';
import { AuthImage } from '../../../widgets/AuthImage';

/**
 * Metro resolves `require` while bundling, so these asset paths must stay literal strings.
 */
const logo = require('../../../assets/newUI/logo_text_orvix_white.png');
const pin = require('../../../assets/newUI/pin_grey.png');

/**
 * `last` removes the bottom line and its padding, so the panel does not end on a divider.
 */
function FriendEventRow({ event, last, testID }: { event: Event; last: boolean; testID: string }) {
  // Without a picture name the path is null. `picturePathOf` is a template tag: it receives the id
  // and the file name apart from the fixed text, and a plain template string would skip whatever
  // it does with them.
  const picture = event.picture
    ? picturePathOf`api/member/events/${event.id}/picture/${event.picture}`
    : null;
  // The id is compared with undefined, not tested for truth, so a sport with id 0 still gets its
  // icon path. With no path the icon is not rendered at all, and the sport's name follows the dot
  // directly.
  const sportIcon =
    event.sport?.icon_name && event.sport.id !== undefined
      ? picturePathOf`api/member/sports/${event.sport.id}/icon/${event.sport.icon_name}`
      : null;
  return (
    <View style={[styles.event, !last && styles.eventLine]} testID={testID}>
      <AuthImage
        uri={picture}
        style={styles.eventPicture}
        defaultComponent={
          <View style={[styles.eventPicture, styles.logoBox]}>
            <Image source={logo} style={styles.logo} resizeMode="contain" />
          </View>
        }
      />
      <View style={styles.eventText}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Events</Text>
        </View>
        <Text style={styles.eventName} numberOfLines={2}>
          {event.name ?? ''}
        </Text>
        <View style={styles.line}>
          <Text style={styles.small}>{eventDay(event.event_time)}</Text>
          <View style={styles.dot} />
          {sportIcon ? <AuthImage uri={sportIcon} style={styles.sportIcon} /> : null}
          <Text style={styles.small}>{event.sport?.name ?? ''}</Text>
        </View>
        <View style={styles.line}>
          <Image source={pin} style={styles.pin} />
          <Text style={styles.small} numberOfLines={1}>
            {placeLine(event.place)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** A titled white panel of a member's events; the rows cannot be tapped. */
export function FriendEventPanel({
  title,
  events,
  testID,
}: {
  /**
   * Shown even when `events` is empty, since nothing here hides the section.
   */
  title: string;
  events: Event[];
  /**
   * Also the prefix of the rows' ids: `friends-profile-upcoming` gives
   * `friends-profile-upcoming-0` for the first event.
   */
  testID: string;
}) {
  // The index is part of the key because an id may be repeated or absent: two events with id 5
  // become `5-0` and `5-1`, which React can tell apart.
  return (
    <>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.panel} testID={testID}>
        {events.map((event, index) => (
          <FriendEventRow
            key={`${String(event.id)}-${index}`}
            event={event}
            last={index === events.length - 1}
            testID={`${testID}-${index}`}
          />
        ))}
      </View>
    </>
  );
}

/**
 * `minHeight` keeps an empty panel visible as a thin white strip. `flex: 1` on the text column
 * confines it to the width left by the picture, so long names wrap or are cut inside the row.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    marginTop: spacing.xl,
    marginHorizontal: spacing.xl,
    fontSize: fontSize.subtitle,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  panel: {
    marginHorizontal: spacing.xl,
    marginTop: spacing.smPlus,
    paddingHorizontal: spacing.mdPlus,
    paddingVertical: 5,
    minHeight: 20,
    borderRadius: 12,
    backgroundColor: COLORS.surface,
  },
  event: {
    flexDirection: 'row',
    marginVertical: 5,
  },
  eventLine: {
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  eventPicture: {
    width: 45,
    height: 45,
    borderRadius: 8,
  },
  logoBox: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.Primary,
  },
  logo: {
    width: 36,
    height: 12,
  },
  eventText: {
    flex: 1,
    marginLeft: spacing.md,
  },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: 999,
    backgroundColor: COLORS.accent,
  },
  badgeText: {
    fontSize: fontSize.tiny,
    fontWeight: 'bold',
    color: COLORS.onDark,
  },
  eventName: {
    marginTop: spacing.xs,
    fontSize: fontSize.medium,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xs,
  },
  small: {
    fontSize: fontSize.small,
    color: palette.steel,
  },
  dot: {
    width: 4,
    height: 4,
    marginHorizontal: spacing.xsPlus,
    borderRadius: 2,
    backgroundColor: COLORS.muted,
  },
  sportIcon: {
    width: 15,
    height: 15,
    marginRight: spacing.xs,
  },
  pin: {
    width: 12,
    height: 12,
    marginRight: spacing.xs,
  },
});
