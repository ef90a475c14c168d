import type { StyleProp, TextStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../../widgets/BackButton';
import { COLORS, palette } from '../../widgets/colors';

export interface ProgramKind {
  title: string;
  description: string;
  program_type: string;
}

interface Props {
  title: string;
  kinds: readonly ProgramKind[];
  onPick: (programType: string) => void;
  /** Prefix of the screen's testIDs: `${prefix}-back`, and `${kindPrefix}-${program_type}` per card. */
  backTestID: string;
  kindTestID: string;
  testID?: string;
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
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.header}>
        <BackButton testID={backTestID} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.smoke,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: palette.white,
  },
  title: {
    marginLeft: 12,
    fontSize: 18,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  question: {
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 4,
    fontSize: 15,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  card: {
    marginHorizontal: 16,
    marginTop: 14,
    padding: 16,
    borderRadius: 12,
    backgroundColor: palette.white,
    boxShadow: `0px 2px 6px ${palette.shadowSoft}`,
  },
  cardTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  cardText: {
    marginTop: 6,
    fontSize: 13,
    color: COLORS.muted,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 12,
    backgroundColor: palette.silver,
  },
  pill: {
    alignSelf: 'flex-end',
    paddingHorizontal: 22,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: palette.red,
  },
  pillText: {
    fontSize: 12,
    fontWeight: 'bold',
    color: palette.white,
  },
});
