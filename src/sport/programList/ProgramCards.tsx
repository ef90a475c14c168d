import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Kid } from '../../account/accountTypes';
import { palette } from '../../widgets/colors';
import { dateRangeText, durationText, formatDate } from '../dateRange';
import { PlaceLine, SportLine } from '../ProgramLines';
import type { Program, ProgramSession } from '../sportTypes';
import { joinLabel, priceText } from './programListModel';

interface CardProps {
  program: Program;
  selectedKid: Kid | null | undefined;
  onJoin: (program: Program) => void;
}

/** The price at the left, JOIN (red) or a grey JOINED / CLOSE that does nothing. */
function PriceRow({ program, selectedKid, onJoin }: CardProps) {
  const label = joinLabel(program);
  const open = label === 'JOIN';
  return (
    <View style={styles.priceRow}>
      <Text style={styles.price} testID={`program-price-${program.id}`}>
        {priceText(program, selectedKid)}
      </Text>
      <Pressable
        testID={`program-join-${program.id}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !open }}
        onPress={open ? () => onJoin(program) : undefined}
        style={[styles.join, { backgroundColor: open ? palette.red : palette.grey }]}
      >
        <Text style={[styles.joinText, !open && styles.joinTextShut]}>{label}</Text>
      </Pressable>
    </View>
  );
}

export const OneDayProgramCard = memo(function OneDayProgramCard(props: CardProps) {
  const { program } = props;
  return (
    <View style={styles.card} testID={`program-card-${program.id}`}>
      <View style={styles.timeColumn}>
        <Text style={styles.time}>{formatDate(program.schedule_start, 'HH:mm')}</Text>
        <Text style={styles.duration}>
          {durationText(program.schedule_start, program.schedule_end)}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{program.name ?? ''}</Text>
        <Text style={styles.dates}>{formatDate(program.schedule_start, 'MMM Do')}</Text>
        <SportLine program={program} />
        <PlaceLine program={program} />
        <PriceRow {...props} />
      </View>
    </View>
  );
});

export const MonthlyProgramCard = memo(function MonthlyProgramCard(props: CardProps) {
  const { program } = props;
  const [shown, setShown] = useState(false);
  const sessions = Array.isArray(program.sessions) ? program.sessions : [];
  return (
    <View style={[styles.card, styles.monthly]} testID={`program-card-${program.id}`}>
      <Text style={styles.name}>{program.name ?? ''}</Text>
      <Text style={styles.dates}>
        {dateRangeText(program.schedule_start, program.schedule_end)}
      </Text>
      <SportLine program={program} />
      <PlaceLine program={program} />
      {shown
        ? sessions.map((session, i) => (
            <ProgramSessionRow key={session?.id ?? i} session={session} />
          ))
        : null}
      {sessions.length > 0 ? (
        <Pressable
          testID={`program-sessions-${program.id}`}
          accessibilityRole="button"
          onPress={() => setShown((held) => !held)}
          style={styles.toggle}
        >
          <Text style={styles.toggleText}>{`${shown ? 'Hide' : 'Show'} list sessions`}</Text>
        </Pressable>
      ) : null}
      <PriceRow {...props} />
    </View>
  );
});

export function ProgramSessionRow({ session }: { session: ProgramSession }) {
  return (
    <View style={styles.session}>
      <View style={styles.timeColumn}>
        <Text style={styles.time}>{formatDate(session.start_at, 'HH:mm')}</Text>
        <Text style={styles.duration}>{durationText(session.start_at, session.end_at)}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.sessionTitle}>
          {`${formatDate(session.start_at, 'DD | dddd')} (${session.title ?? ''})`}
        </Text>
        <View style={styles.sessionDivider} />
        <Text style={styles.sessionText}>{session.description ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: palette.white,
    boxShadow: `0px 2px 6px ${palette.shadowSoft}`,
  },
  monthly: {
    flexDirection: 'column',
  },
  timeColumn: {
    width: 56,
  },
  time: {
    fontSize: 16,
    fontWeight: 'bold',
    color: palette.navy,
  },
  duration: {
    marginTop: 2,
    fontSize: 12,
    color: palette.readableGrey,
  },
  body: {
    flex: 1,
  },
  name: {
    fontSize: 15,
    fontWeight: 'bold',
    color: palette.ink,
  },
  dates: {
    marginTop: 4,
    fontSize: 12,
    color: palette.red,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  price: {
    fontSize: 15,
    fontWeight: 'bold',
    color: palette.navy,
  },
  join: {
    minWidth: 84,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 999,
    alignItems: 'center',
  },
  joinText: {
    fontSize: 12,
    fontWeight: 'bold',
    color: palette.white,
  },
  // Dark on the grey of a shut button, which white would not read on.
  joinTextShut: {
    color: palette.ink,
  },
  toggle: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingVertical: 4,
  },
  toggleText: {
    fontSize: 12,
    color: palette.readableGrey,
    textDecorationLine: 'underline',
  },
  session: {
    flexDirection: 'row',
    marginTop: 10,
  },
  sessionTitle: {
    fontSize: 12,
    fontWeight: 'bold',
    color: palette.ink,
  },
  sessionDivider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 4,
    backgroundColor: palette.silver,
  },
  sessionText: {
    fontSize: 12,
    color: palette.readableGrey,
  },
});
