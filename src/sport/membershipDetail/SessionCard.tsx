import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { memo } from 'react';
import { Image, StyleSheet, Switch, Text, View } from 'react-native';

import { COLORS, palette } from '../../widgets/colors';
import type { ProgramSession } from '../sportTypes';

dayjs.extend(advancedFormat);

export const SWITCH_TRACK = { true: palette.green, false: palette.graphite } as const;

/** A date-time of the backend in a date pattern; an absent or unreadable one shows as empty. */
export function formatted(value: string | undefined, pattern: string): string {
  const date = dayjs(value);
  return value && date.isValid() ? date.format(pattern) : '';
}

/**
 * Whether a session starts before noon. The picture follows the clock, not
 * the badge: the app's locale names the part of the day ("pagi", "malam")
 * and never writes "AM". An unreadable start counts as the afternoon.
 */
export function startsInMorning(startAt: string | undefined): boolean {
  const date = dayjs(startAt);
  return Boolean(startAt) && date.isValid() && date.hour() < 12;
}

export interface SessionCardProps {
  session: ProgramSession;
  onReminder: (session: ProgramSession, active: boolean) => void;
}

function SessionCardView({ session, onReminder }: SessionCardProps) {
  const meridiem = formatted(session.start_at, 'A');
  const morning = startsInMorning(session.start_at);
  const reminded = session.reminder?.active === true;
  const testID = `session-${session.id}`;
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
          thumbColor={palette.white}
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

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.surface,
    boxShadow: `0px 1px 4px ${palette.shadowSoft}`,
  },
  left: {
    width: 76,
    alignItems: 'center',
  },
  label: {
    fontSize: 12,
    color: COLORS.muted,
  },
  meridiemIcon: {
    width: 32,
    height: 32,
    marginVertical: 6,
  },
  badge: {
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 999,
    // A deeper blue than the bright one first drawn: white small text on it
    // must stay readable.
    backgroundColor: palette.royalBlue,
    color: palette.white,
    fontSize: 11,
    fontWeight: 'bold',
  },
  reminded: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  clock: {
    width: 12,
    height: 12,
    marginRight: 4,
  },
  remindedText: {
    fontSize: 11,
    color: COLORS.text,
  },
  switch: {
    marginTop: 8,
  },
  right: {
    flex: 1,
    marginLeft: 10,
  },
  day: {
    fontSize: 13,
    fontWeight: 'bold',
    color: COLORS.Primary,
    marginBottom: 6,
  },
  box: {
    padding: 10,
    borderRadius: 8,
    backgroundColor: palette.snow,
  },
  title: {
    fontSize: 13,
    fontWeight: 'bold',
    color: COLORS.text,
    marginBottom: 4,
  },
  activity: {
    flexDirection: 'row',
    marginTop: 4,
  },
  activityTitle: {
    width: 70,
    fontSize: 12,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  activityBody: {
    flex: 1,
  },
  text: {
    fontSize: 12,
    color: COLORS.text,
  },
});
