/*
 * Renders one tappable card for an event, shared by the list screens. The row keeps no state: the
 * days left, the day text and the fallback price are worked out from the event at render time by
 * eventModel, and a tap hands the whole event to onPress, so the screen decides what opens. A
 * missing name, place or description becomes empty text rather than breaking the row.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { daysToGo, eventPrice } from './eventModel';
import { EventPicture } from './EventPicture';
import { EventPlaceLine, eventLine } from './EventPlaceLine';
import type { Event } from '../../model/sportTypes';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { formatAmount } from '../../widgets/formatAmount';

const FROM = require('../../assets/newUI/from_red.png');

/**
 * The caller sets price when it knows the audience. A given 0 is shown as 0, since only a missing
 * price falls back to eventPrice.
 */
export interface UpcomingEventRowProps {
  event: Event;
  onPress: (event: Event) => void;
  /** The moment the days-to-go count is taken from; now when not given. */
  now?: Date;
  /** The price shown; the event cards' price rule when not given. */
  price?: number;
  /**
   * Also the stem for inner ids: "upcoming-3" gives "upcoming-3-days" and "upcoming-3-price";
   * without it the inner texts carry none.
   */
  testID?: string;
}

/** One event of the event lists: picture, days to go, name, place and day, price, description. */
function UpcomingEventRowView({ event, onPress, now, price, testID }: UpcomingEventRowProps) {
  const city = event.place?.city ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(event)}
      style={styles.row}
      testID={testID}
    >
      <EventPicture event={event} style={styles.picture} logoWidth={70} />
      <View style={styles.body}>
        <View style={styles.pill}>
          <Text style={styles.pillText} testID={testID ? `${testID}-days` : undefined}>
            {`${daysToGo(event.event_time, now)} DAYS TO GO`}
          </Text>
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {event.name ?? ''}
        </Text>
        <EventPlaceLine city={city} time={event.event_time} />
        <View style={eventLine.line}>
          <Image source={FROM} style={eventLine.icon} />
          <Text style={eventLine.detail}>from </Text>
          <Text style={styles.price} testID={testID ? `${testID}-price` : undefined}>
            {formatAmount(price ?? eventPrice(event))}
          </Text>
        </View>
        <Text style={styles.description} numberOfLines={2}>
          {event.description ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a row is skipped only when event, onPress and the rest are the
 * same references. An event changed in place would not redraw, and without now the day count moves
 * on only when the row renders.
 */
export const UpcomingEventRow = memo(UpcomingEventRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: COLORS.border,
  },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 8,
    overflow: 'hidden',
  },
  body: {
    flex: 1,
    marginLeft: spacing.md,
  },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.accent,
    borderRadius: 10,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  pillText: {
    color: COLORS.onDark,
    fontSize: fontSize.micro,
    fontWeight: 'bold',
  },
  name: {
    marginTop: spacing.xs,
    color: COLORS.text,
    fontSize: fontSize.medium,
    fontWeight: 'bold',
  },
  price: {
    color: COLORS.accent,
    fontSize: fontSize.caption,
    fontWeight: 'bold',
  },
  description: {
    marginTop: 3,
    color: COLORS.muted,
    fontSize: fontSize.caption,
  },
});
