/*
 * Renders a joined program as a pressable card with its name, dates, sport and place. It holds no
 * state: a press hands the membership back to the parent, and memoization skips the card while
 * both props stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ProgramMembership } from '../../model/sportTypes';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { dateRangeText } from '../dateRange';
import { PlaceLine, SportLine } from '../ProgramLines';

interface Props {
  membership: ProgramMembership;
  /**
   * Receives the full membership, not only its id. A new function on each parent render would make
   * every card render again.
   */
  onPress: (membership: ProgramMembership) => void;
}

/** One joined program; a membership waiting for payment looks like an active one. */
export const MembershipProgramCard = memo(function MembershipProgramCard({
  membership,
  onPress,
}: Props) {
  // The empty object stands in for a missing program, so the name falls back to an empty string
  // and the sport and place lines still receive an object.
  const program = membership.program ?? {};
  return (
    <Pressable
      testID={`membership-card-${membership.id}`}
      accessibilityRole="button"
      onPress={() => onPress(membership)}
      style={styles.card}
    >
      <Text style={styles.name}>{program.name ?? ''}</Text>
      <Text style={styles.dates}>
        {dateRangeText(program.schedule_start, program.schedule_end)}
      </Text>
      <SportLine program={program} />
      <PlaceLine program={program} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    padding: spacing.mdPlus,
    borderRadius: 12,
    backgroundColor: COLORS.surface,
    boxShadow: `0px 2px 6px ${palette.shadowSoft}`,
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
});
