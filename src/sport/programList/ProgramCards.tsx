/*
 * Draws the program list's cards, one layout for one-day programs and one for monthly ones, with a
 * shared row for the price and the join button. A program comes in as a prop, helpers turn it into
 * label, price and date texts, and a tap hands the same program back through onJoin. The only
 * state is whether a monthly card shows its sessions. Both cards are memoized on their props, so a
 * program changed in place would not redraw, and a new onJoin on each render would redraw every
 * card.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { joinLabel, priceText } from './programListModel';
import type { Kid } from '../../model/accountTypes';
import type { Program, ProgramSession } from '../../model/sportTypes';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { dateRangeText, durationText, formatDate } from '../dateRange';
import { PlaceLine, SportLine } from '../ProgramLines';

interface CardProps {
  program: Program;
  /**
   * Affects the price alone: joinLabel is given only the program, so choosing another kid never
   * opens or shuts the button.
   */
  selectedKid: Kid | null | undefined;
  onJoin: (program: Program) => void;
}

/** The price at the left, JOIN (red) or a grey JOINED / CLOSE that does nothing. */
function PriceRow({ program, selectedKid, onJoin }: CardProps) {
  // The label also decides whether the button works: the text must be exactly JOIN for a tap to do
  // anything. Rewording or translating it in joinLabel without changing the comparison below would
  // shut every button.
  const label = joinLabel(program);
  const open = label === 'JOIN';
  // Leaving out the handler is what stops a tap on a shut button; the accessibility state only
  // tells screen readers about it.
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
        style={[styles.join, { backgroundColor: open ? COLORS.accent : palette.grey }]}
      >
        <Text style={[styles.joinText, !open && styles.joinTextShut]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The props are kept whole so that PriceRow gets the same three by spreading. The left column
 * shows the start time and length, so the date line needs only the day.
 */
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
  // Each card holds its own flag and starts closed, so opening one leaves the others alone, and a
  // card that unmounts comes back closed.
  const [shown, setShown] = useState(false);
  // Anything but an array counts as no sessions, which leaves out both the rows and the toggle.
  const sessions = Array.isArray(program.sessions) ? program.sessions : [];
  // The rows sit above the toggle, so opening a card pushes the toggle and the price row down. A
  // session without an id is keyed by its position.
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

/**
 * The day and weekday come from the start time alone: a Tempo session starting 2027-03-15 at 06:00
 * reads "15 | Senin (Tempo)" in the Indonesian locale. Without a title the brackets stay, empty.
 */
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

/**
 * A card is a row by default, for the time column beside the body; the monthly style comes later
 * in the style array and turns it into a column. The fixed width of the time column lines up the
 * bodies of one-day cards, and likewise those of session rows.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    padding: spacing.mdPlus,
    borderRadius: 12,
    backgroundColor: COLORS.surface,
    boxShadow: `0px 2px 6px ${palette.shadowSoft}`,
  },
  monthly: {
    flexDirection: 'column',
  },
  timeColumn: {
    width: 56,
  },
  time: {
    fontSize: fontSize.subtitle,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  duration: {
    marginTop: spacing.xxs,
    fontSize: fontSize.small,
    color: COLORS.muted,
  },
  body: {
    flex: 1,
  },
  name: {
    fontSize: fontSize.large,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  dates: {
    marginTop: spacing.xs,
    fontSize: fontSize.small,
    color: COLORS.accent,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.smPlus,
  },
  price: {
    fontSize: fontSize.large,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  join: {
    minWidth: 84,
    paddingHorizontal: spacing.lgPlus,
    paddingVertical: spacing.sm,
    borderRadius: 999,
    alignItems: 'center',
  },
  joinText: {
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: COLORS.onDark,
  },
  // Dark on the grey of a shut button, which white would not read on.
  joinTextShut: {
    color: COLORS.text,
  },
  toggle: {
    alignSelf: 'flex-start',
    marginTop: spacing.sm,
    paddingVertical: spacing.xs,
  },
  toggleText: {
    fontSize: fontSize.small,
    color: COLORS.muted,
    textDecorationLine: 'underline',
  },
  session: {
    flexDirection: 'row',
    marginTop: spacing.smPlus,
  },
  sessionTitle: {
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  sessionDivider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: spacing.xs,
    backgroundColor: palette.silver,
  },
  sessionText: {
    fontSize: fontSize.small,
    color: COLORS.muted,
  },
});
