/*
 * Shows one event membership as a row that expands in place, with an optional reminder switch.
 * Whether it is open is the row's own state, while the reminder's value comes from the membership
 * and changes go out through `onReminder`. The component is memoized, so a row is skipped when the
 * list renders again with the same props, which requires the parent to keep `onReminder` stable.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { EventMapBlock } from './EventMapBlock';
import type { EventMembership } from '../../model/sportTypes';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { AuthImage } from '../../widgets/AuthImage';
import { daysToGo } from '../events/eventModel';
import { EventPlaceLine } from '../events/EventPlaceLine';
import { eventPicture } from '../pictures';

/**
 * Handed to the picture widget as its default image, for an event without a picture or one still
 * loading.
 */
const APP_LOGO = require('../../assets/favicon.png');
/**
 * The cast to `object` lets this prop be spread onto `Switch` without being checked against the
 * component's declared props.
 */
const WHITE_THUMB_WHEN_ON = { activeThumbColor: COLORS.onDark } as object;

interface Props {
  membership: EventMembership;
  /** Member mode: the row carries the reminder switch. */
  withReminder: boolean;
  /**
   * The width of the map block when the row is open; the row does not measure itself.
   */
  mapWidth: number;
  /**
   * Gets the whole membership along with the wanted state, so the handler can reach the event's id
   * and not just the membership's.
   */
  onReminder: (membership: EventMembership, active: boolean) => void;
  /**
   * Prefix for the ids of the row's parts, such as `-toggle`, `-reminder` and `-map`; it has to
   * differ from row to row.
   */
  testID: string;
}

/** One event membership: a tap opens or closes its description and map. */
export const EventMembershipItem = memo(function EventMembershipItem({
  membership,
  withReminder,
  mapWidth,
  onReminder,
  testID,
}: Props) {
  // Doubles as the open flag: 1 is closed and 100 is open. The same number limits the
  // description's lines, decides whether the map is mounted and sets the expanded state, so any
  // other value counts as open, and the next tap would set it back to 1.
  const [lines, setLines] = useState(1);
  // A membership without an event still renders, with blank texts and the switch off.
  const event = membership?.event;
  // The strict comparison turns a missing reminder into false, so the switch always gets a
  // boolean. Since that value comes from the props, a tap lasts only if the parent passes an
  // updated membership; a refused change goes back the same way.
  const reminderOn = event?.reminder?.active === true;
  return (
    <View style={styles.row} testID={testID}>
      {/* The switch lies over the tap target rather than inside it: it takes
          its own taps, and a control nested in a button is unreachable. */}
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: lines !== 1 }}
          onPress={() => setLines((held) => (held === 1 ? 100 : 1))}
          style={styles.upper}
          testID={`${testID}-toggle`}
        >
          <AuthImage
            uri={eventPicture(event)}
            defaultImg={APP_LOGO}
            style={styles.picture}
            testID={`${testID}-picture`}
          />
          <View style={styles.body}>
            <View style={styles.top}>
              <View style={styles.pill}>
                <Text style={styles.pillText} testID={`${testID}-days`}>
                  {`${daysToGo(event?.event_time)} DAYS TO GO`}
                </Text>
              </View>
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {event?.name ?? ''}
            </Text>
            <EventPlaceLine city={event?.place?.city ?? ''} time={event?.event_time} />
            <Text style={styles.description} numberOfLines={lines} testID={`${testID}-description`}>
              {event?.description ?? ''}
            </Text>
          </View>
        </Pressable>
        {withReminder ? (
          <View style={styles.reminder}>
            <Switch
              testID={`${testID}-reminder`}
              accessibilityLabel="Reminder"
              value={reminderOn}
              onValueChange={(active) => onReminder(membership, active)}
              trackColor={{ true: palette.green, false: palette.graphite }}
              thumbColor={COLORS.onDark}
              // The browser's switch colours its thumb when on from a prop of its own.
              {...WHITE_THUMB_WHEN_ON}
              ios_backgroundColor={palette.graphite}
            />
            <Text style={styles.reminderText}>Reminder</Text>
          </View>
        ) : null}
      </View>
      {lines !== 1 ? (
        <EventMapBlock place={event?.place} width={mapWidth} testID={`${testID}-map`} />
      ) : null}
      {membership?.status === 'WAITING_PAYMENT' ? (
        <Text style={styles.waiting}>payment checking process</Text>
      ) : null}
    </View>
  );
});

/**
 * The 15 at the sides of the tap target, the switch and the payment note keeps their edges in
 * line, and matches the 30 the list takes off the map's width. The switch is positioned absolutely
 * and takes no room of its own, so `top` has to reserve its height.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  upper: {
    flexDirection: 'row',
    paddingHorizontal: 15,
  },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 8,
    overflow: 'hidden',
    resizeMode: 'cover',
  },
  body: {
    flex: 1,
    marginLeft: spacing.md,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    // Room for the switch and its label laid over this line.
    minHeight: 44,
  },
  pill: {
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
  reminder: {
    position: 'absolute',
    top: 0,
    right: 15,
    alignItems: 'center',
  },
  reminderText: {
    color: COLORS.muted,
    fontSize: fontSize.tiny,
  },
  name: {
    marginTop: spacing.xs,
    color: COLORS.text,
    fontSize: fontSize.medium,
    fontWeight: 'bold',
  },
  description: {
    marginTop: 3,
    color: COLORS.muted,
    fontSize: fontSize.caption,
  },
  waiting: {
    marginTop: spacing.sm,
    paddingHorizontal: 15,
    color: COLORS.accent,
    fontSize: fontSize.small,
  },
});
