/*
 * Draws one event as a pressable card of a width the caller chooses, with a fixed-height picture
 * area above the text. The card reads its figures through the event helpers while rendering and
 * keeps no state. Pressing it returns the same event object to the caller, which decides where to
 * go. Missing names and cities turn into empty text, so a sparse event still gives a complete
 * card.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Event } from '../../model/sportTypes';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { AuthImage } from '../../widgets/AuthImage';
import { formatAmount } from '../../widgets/formatAmount';
import { daysToGo, eventPrice } from '../events/eventModel';
import { eventPicture } from '../pictures';

/**
 * Loaded once with the module and shared by the cards.
 */
const PIN = require('../../assets/newUI/pin_grey.png');

/**
 * The card does not measure the screen itself; width sets both the outer box and the picture, so
 * the two stay aligned.
 */
interface Props {
  event: Event;
  width: number;
  onPress: (event: Event) => void;
  /**
   * Also the stem for the inner ids: "explore-event-0" gives "explore-event-0-days" and
   * "explore-event-0-price". Without it the inner texts get no id either.
   */
  testID?: string;
}

/** An upcoming event of the explore tab: picture with the days to go, name, city, price. */
export const ExploreEventCard = memo(function ExploreEventCard({
  event,
  width,
  onPress,
  testID,
}: Props) {
  // With no picture to show, the image is left out, but the coloured area keeps its height of 100
  // and the days pill stays in its place.
  const picture = eventPicture(event);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(event)}
      style={[styles.card, { width }]}
    >
      <View style={styles.top}>
        {picture ? (
          <AuthImage uri={picture} style={[styles.picture, { width }]} defaultImg={null} />
        ) : null}
        <View style={styles.pill}>
          <Text style={styles.pillText} testID={testID ? `${testID}-days` : undefined}>
            {`${daysToGo(event.event_time)} DAYS TO GO`}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {event.name ?? ''}
        </Text>
        <View style={styles.line}>
          <Image source={PIN} style={styles.pin} />
          <Text style={styles.city} numberOfLines={1}>
            {event.place?.city ?? ''}
          </Text>
        </View>
        <Text style={styles.from}>from</Text>
        <Text style={styles.price} testID={testID ? `${testID}-price` : undefined}>
          {formatAmount(eventPrice(event))}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The pill is positioned absolutely inside top, so it lies over the picture and takes no room in
 * the layout. Hiding overflow on the card is what cuts the picture to the rounded corners. The
 * minimum height of name reserves space under short names, which helps the city and price lines of
 * neighbouring cards to line up.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.surface,
  },
  top: {
    height: 100,
    backgroundColor: COLORS.Primary,
  },
  picture: {
    height: 100,
    resizeMode: 'cover',
  },
  pill: {
    position: 'absolute',
    left: 6,
    bottom: 6,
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
  body: {
    padding: spacing.sm,
  },
  name: {
    color: COLORS.text,
    fontSize: fontSize.body,
    fontWeight: 'bold',
    minHeight: 34,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xs,
  },
  pin: {
    width: 12,
    height: 12,
    marginRight: spacing.xs,
  },
  city: {
    flexShrink: 1,
    color: COLORS.muted,
    fontSize: fontSize.caption,
  },
  from: {
    marginTop: spacing.xsPlus,
    color: COLORS.muted,
    fontSize: fontSize.tiny,
  },
  price: {
    color: COLORS.accent,
    fontSize: fontSize.body,
    fontWeight: 'bold',
  },
});
