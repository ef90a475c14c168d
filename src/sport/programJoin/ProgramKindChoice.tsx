/*
 * Shows a question and a column of cards, one for each program kind the caller supplies. It holds
 * no state and does no navigation: pressing a card passes that kind's program_type to onPick, and
 * the caller decides what opens. Texts, test ids and an optional title style come in as props, so
 * different screens can use the same page.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { Screen } from '../../widgets/Screen';
import { ScreenHeader } from '../../widgets/ScreenHeader';

/**
 * One card's content together with the value it reports when pressed.
 */
export interface ProgramKind {
  title: string;
  description: string;
  /**
   * Also serves as the React key and as part of the card's testID, so it must be unique within the
   * list.
   */
  program_type: string;
}

/**
 * backTestID reaches the header exactly as given, while kindTestID is extended for each card.
 */
interface Props {
  title: string;
  /**
   * Cards appear in this order; an empty list leaves just the header and the question.
   */
  kinds: readonly ProgramKind[];
  /**
   * Receives the program_type, not the whole kind.
   */
  onPick: (programType: string) => void;
  /** Prefix of the screen's testIDs: `${prefix}-back`, and `${kindPrefix}-${program_type}` per card. */
  backTestID: string;
  /**
   * Joined to the type with a hyphen: "program-kind" and "MONTHLY" give "program-kind-MONTHLY".
   */
  kindTestID: string;
  testID?: string;
  /**
   * Applied after the base title style, so its values win where both set the same property.
   */
  cardTitleStyle?: StyleProp<TextStyle>;
}

/** The "What kind of program do you want to join?" page: one card per kind, each with JOIN. */
export function ProgramKindChoice({
  title,
  kinds,
  onPick,
  backTestID,
  kindTestID,
  testID,
  cardTitleStyle,
}: Props) {
  // The whole card is the press target. The JOIN pill is a plain view without a handler, so a
  // press on it counts as a press on the card.
  return (
    <Screen background={COLORS.background} testID={testID}>
      <ScreenHeader back backTestID={backTestID} title={title} background={COLORS.surface} />
      <Text style={styles.question}>What kind of program do you want to join?</Text>
      {kinds.map((kind) => (
        <Pressable
          key={kind.program_type}
          testID={`${kindTestID}-${kind.program_type}`}
          accessibilityRole="button"
          onPress={() => onPick(kind.program_type)}
          style={styles.card}
        >
          <Text style={[styles.cardTitle, cardTitleStyle]}>{kind.title}</Text>
          <Text style={styles.cardText}>{kind.description}</Text>
          <View style={styles.divider} />
          <View style={styles.pill}>
            <Text style={styles.pillText}>JOIN</Text>
          </View>
        </Pressable>
      ))}
    </Screen>
  );
}

/**
 * alignSelf keeps the pill at the right edge and as wide as its text; without it the pill would
 * stretch across the card.
 */
const styles = StyleSheet.create({
  question: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.xl,
    marginBottom: spacing.xs,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  card: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.mdPlus,
    padding: spacing.lg,
    borderRadius: 12,
    backgroundColor: COLORS.surface,
    boxShadow: `0px 2px 6px ${palette.shadowSoft}`,
  },
  cardTitle: {
    fontSize: fontSize.subtitle,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  cardText: {
    marginTop: spacing.xsPlus,
    fontSize: fontSize.body,
    color: COLORS.muted,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: spacing.md,
    backgroundColor: palette.silver,
  },
  pill: {
    alignSelf: 'flex-end',
    paddingHorizontal: 22,
    paddingVertical: spacing.sm,
    borderRadius: 999,
    backgroundColor: COLORS.accent,
  },
  pillText: {
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: COLORS.onDark,
  },
});
