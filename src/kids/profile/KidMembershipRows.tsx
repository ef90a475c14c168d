/*
 * Draws a list row for one membership of a kid, in a program form and an event form. Both read the
 * nested program or event, set a picture beside the texts and share the note shown while a payment
 * is being checked. Missing parts of a record become blank text, so an incomplete record still
 * gives a row. The rows are memoised and keep no state; a press goes straight to the parent's
 * handler.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { EventMembership, ProgramMembership } from '../../model/sportTypes';
import { eventPicture, sportIcon } from '../../sport/pictures';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { AuthImage } from '../../widgets/AuthImage';

const APP_LOGO = require('../../assets/favicon.png');
const RUNNING = require('../../assets/icon_running.png');
const ARROW = require('../../assets/newUI/icon_arrow_right.png');

/**
 * Draws nothing for another status, such as ACTIVE, or for none, so both rows can include it
 * unconditionally.
 */
function WaitingNote({ status }: { status?: string }) {
  return status === 'WAITING_PAYMENT' ? (
    <Text style={styles.waiting}>payment checking process</Text>
  ) : null;
}

/** One of the kid's programs: its sport, name with the number of sessions, and since when. */
export const KidProgramMembershipRow = memo(function KidProgramMembershipRow(props: {
  membership: ProgramMembership;
  /**
   * Receives the pressed membership, so one handler can serve the whole list; the event row's
   * handler takes no argument.
   */
  onPress: (membership: ProgramMembership) => void;
  testID?: string;
}) {
  // A membership without a program is read as an empty one: the name line then shows just "(0)"
  // and the date line just "Since".
  const program = props.membership.program ?? {};
  // Anything but an array counts as no sessions. A program "Junior Run Club" with three of them
  // reads "Junior Run Club (3)".
  const sessions = Array.isArray(program.sessions) ? program.sessions.length : 0;
  // The check comes first because dayjs(undefined) means the current moment and would show this
  // month. A start that cannot be parsed is caught by isValid below; 2027-01-01T15:00:00 reads
  // "Since Jan 2027".
  const since = program.schedule_start ? dayjs(program.schedule_start) : null;
  return (
    <Pressable
      style={styles.row}
      onPress={() => props.onPress(props.membership)}
      accessibilityRole="button"
      testID={props.testID}
    >
      <View style={styles.circle}>
        <AuthImage uri={sportIcon(program.sport)} defaultImg={RUNNING} style={styles.icon} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>{`${program.name ?? ''} (${sessions})`}</Text>
        <Text style={styles.detail}>
          {`Since ${since?.isValid() ? since.format('MMM YYYY') : ''}`}
        </Text>
        <WaitingNote status={props.membership.status} />
      </View>
      <Image source={ARROW} style={styles.arrow} />
    </Pressable>
  );
});

/** One of the kid's events: its picture, name and year. */
export const KidEventMembershipRow = memo(function KidEventMembershipRow(props: {
  membership: EventMembership;
  onPress: () => void;
  testID?: string;
}) {
  const event = props.membership.event ?? {};
  // Guarded like the program's start, so an event without a time does not get the current year.
  // With one, "Fun Run" in 2027 reads "Fun Run 2027"; without, trim removes the space left after
  // the name.
  const time = event.event_time ? dayjs(event.event_time) : null;
  return (
    <Pressable
      style={styles.row}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      <AuthImage uri={eventPicture(event)} defaultImg={APP_LOGO} style={styles.eventPicture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {`${event.name ?? ''} ${time?.isValid() ? time.format('YYYY') : ''}`.trim()}
        </Text>
        <WaitingNote status={props.membership.status} />
      </View>
    </Pressable>
  );
});

/**
 * The circle and the event picture are both 44 wide with a radius of 22, so they are round and the
 * texts start at the same distance in either list. The texts' flex of 1 makes a long name give way
 * instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surface,
    boxShadow: `0px 1px 4px ${palette.shadowSoft}`,
  },
  icon: { width: 28, height: 28 },
  eventPicture: { width: 44, height: 44, borderRadius: 22, backgroundColor: COLORS.background },
  texts: { flex: 1, marginLeft: spacing.md },
  name: { fontSize: fontSize.medium, fontWeight: 'bold', color: COLORS.Primary },
  detail: { marginTop: spacing.xxs, fontSize: fontSize.small, color: COLORS.muted },
  waiting: { marginTop: spacing.xxs, fontSize: fontSize.small, color: COLORS.accent },
  arrow: { width: 18, height: 18 },
});
