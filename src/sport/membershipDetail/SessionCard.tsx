/*
 * Draws one session as a card and holds the two date helpers it relies on. Both helpers treat an
 * absent or unreadable date as a plain fallback, so a half-filled session still gets a card. The
 * start time is used three ways: as a picture, as a badge in the locale's words and as the day's
 * heading. The reminder switch changes nothing itself; it hands the session and the wanted value
 * to its parent, and the card follows when a new session record comes back.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { memo } from 'react';
import { Image, StyleSheet, Switch, Text, View } from 'react-native';

import type { ProgramSession } from '../../model/sportTypes';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';

// The "Do" in the day heading needs this plugin; plain dayjs would print the day number followed
// by a literal "o".
dayjs.extend(advancedFormat);

/**
 * Shared with the program's own reminder switch, so that both kinds look alike.
 */
export const SWITCH_TRACK = { true: palette.green, false: palette.graphite } as const;

/** A date-time of the backend in a date pattern; an absent or unreadable one shows as empty. */
export function formatted(value: string | undefined, pattern: string): string {
  // An undefined value gives the present moment in dayjs, which is valid. The check on the value
  // itself is therefore needed, or a session without a date would show today's.
  const date = dayjs(value);
  return value && date.isValid() ? date.format(pattern) : '';
}

/**
 * Whether a session starts before noon. The picture follows the clock, not
 * the badge: the app's locale names the part of the day ("pagi", "malam")
 * and never writes "AM". An unreadable start counts as the afternoon.
 */
export function startsInMorning(startAt: string | undefined): boolean {
  // A missing start would likewise parse as now, hence the test on the string as well. 11:59 has
  // hour 11 and counts as morning; 12:00 has hour 12 and does not.
  const date = dayjs(startAt);
  return Boolean(startAt) && date.isValid() && date.hour() < 12;
}

/**
 * The handler receives the whole session with the wanted state, so one function can serve all the
 * cards.
 */
export interface SessionCardProps {
  session: ProgramSession;
  onReminder: (session: ProgramSession, active: boolean) => void;
}

function SessionCardView({ session, onReminder }: SessionCardProps) {
  // "A" gives the locale's word for the part of the day, which is why the picture is chosen from
  // the hour instead: at 11:59 the Indonesian word is already "siang" while the morning picture
  // still applies.
  const meridiem = formatted(session.start_at, 'A');
  const morning = startsInMorning(session.start_at);
  // Only an explicit true counts, so a session without a reminder gives the switch a real false
  // and shows no mark.
  const reminded = session.reminder?.active === true;
  const testID = `session-${session.id}`;
  // Activities and their details may be missing or have gaps: empty lists draw nothing, absent
  // texts become empty strings, and the position stands in for a missing id as the key.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.label}>Program</Text>
        <Image
          source={
            morning ? require('../../assets/icon_am.png') : require('../../assets/icon_pm.png')
          }
          style={styles.meridiemIcon}
          testID={`${testID}-${morning ? 'am' : 'pm'}`}
        />
        <Text style={styles.badge} testID={`${testID}-part-of-day`}>
          {meridiem}
        </Text>
        {reminded ? (
          <View style={styles.reminded} testID={`${testID}-reminded`}>
            <Image source={require('../../assets/icon_clock.png')} style={styles.clock} />
            <Text style={styles.remindedText}>Reminder</Text>
          </View>
        ) : null}
        <Switch
          value={reminded}
          onValueChange={(value) => onReminder(session, value)}
          trackColor={SWITCH_TRACK}
          thumbColor={COLORS.onDark}
          accessibilityLabel={`Reminder for ${session.title ?? 'this session'}`}
          testID={`${testID}-switch`}
          style={styles.switch}
        />
      </View>
      <View style={styles.right}>
        <Text style={styles.day}>{formatted(session.start_at, 'dddd, Do MMM YYYY')}</Text>
        <View style={styles.box}>
          <Text style={styles.title}>{session.title ?? ''}</Text>
          {(session.activities ?? []).map((activity, index) => (
            <View key={String(activity?.id ?? index)} style={styles.activity}>
              <Text style={styles.activityTitle}>{activity?.title ?? ''}</Text>
              <View style={styles.activityBody}>
                <Text style={styles.text}>{activity?.description ?? ''}</Text>
                {(activity?.details ?? []).map((detail, line) => (
                  <Text key={String(detail?.id ?? line)} style={styles.text}>
                    {detail?.description ?? ''}
                  </Text>
                ))}
              </View>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/** One session of the program: its time of day, reminder switch, day and activities. */
export const SessionCard = memo(SessionCardView);

/**
 * The left column has a fixed width so that the days and boxes line up from card to card, and the
 * right one takes the rest. The badge hides its overflow so that its background keeps to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    padding: spacing.md,
    borderRadius: 12,
    backgroundColor: COLORS.surface,
    boxShadow: `0px 1px 4px ${palette.shadowSoft}`,
  },
  left: {
    width: 76,
    alignItems: 'center',
  },
  label: {
    fontSize: fontSize.small,
    color: COLORS.muted,
  },
  meridiemIcon: {
    width: 32,
    height: 32,
    marginVertical: spacing.xsPlus,
  },
  badge: {
    overflow: 'hidden',
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.xxs,
    borderRadius: 999,
    // A deeper blue than the bright one first drawn: white small text on it
    // must stay readable.
    backgroundColor: palette.royalBlue,
    color: COLORS.onDark,
    fontSize: fontSize.caption,
    fontWeight: 'bold',
  },
  reminded: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.sm,
  },
  clock: {
    width: 12,
    height: 12,
    marginRight: spacing.xs,
  },
  remindedText: {
    fontSize: fontSize.caption,
    color: COLORS.text,
  },
  switch: {
    marginTop: spacing.sm,
  },
  right: {
    flex: 1,
    marginLeft: spacing.smPlus,
  },
  day: {
    fontSize: fontSize.body,
    fontWeight: 'bold',
    color: COLORS.Primary,
    marginBottom: spacing.xsPlus,
  },
  box: {
    padding: spacing.smPlus,
    borderRadius: 8,
    backgroundColor: palette.snow,
  },
  title: {
    fontSize: fontSize.body,
    fontWeight: 'bold',
    color: COLORS.text,
    marginBottom: spacing.xs,
  },
  activity: {
    flexDirection: 'row',
    marginTop: spacing.xs,
  },
  activityTitle: {
    width: 70,
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  activityBody: {
    flex: 1,
  },
  text: {
    fontSize: fontSize.small,
    color: COLORS.text,
  },
});
