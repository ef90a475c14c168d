import { Image, StyleSheet, Text, View } from 'react-native';

import { eventDay } from './eventModel';
import type { DateTimeText } from '../../model/sportTypes';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';

const PIN = require('../../assets/newUI/pin_grey.png');

/** The small-icon line of the event rows; its parts, for a row's other lines. */
export const eventLine = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 3,
  },
  icon: {
    width: 12,
    height: 12,
    marginRight: spacing.xs,
  },
  detail: {
    flexShrink: 1,
    color: COLORS.muted,
    fontSize: fontSize.caption,
  },
});

/** The event's city and day behind a pin, as the event rows show them. */
export function EventPlaceLine({
  city,
  time,
}: {
  city: string;
  time: DateTimeText | null | undefined;
}) {
  return (
    <View style={eventLine.line}>
      <Image source={PIN} style={eventLine.icon} />
      <Text style={eventLine.detail} numberOfLines={1}>
        {city}
      </Text>
      <View style={styles.dot} />
      <Text style={eventLine.detail} numberOfLines={1}>
        {eventDay(time)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: COLORS.muted,
    marginHorizontal: spacing.xsPlus,
  },
});
