import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { BackButton } from '../../widgets/BackButton';
import { COLORS, palette } from '../../widgets/colors';

/** The program kinds a kid can join, in the order they are offered. */
export const KIDS_PROGRAM_KINDS = [
  {
    title: 'Kids One Day Sessions',
    description: 'Starting from IDR 75K per day session',
    program_type: 'ONE_DAY',
  },
  {
    title: 'Kids Monthly Programs',
    description: 'Choose monthly programs starting from IDR 500K per month',
    program_type: 'MONTHLY',
  },
] as const;

/** Which kind of program the selected kid joins; the kid stays selected all the way to the checkout. */
export function KidsProgramJoin({ navigation }: RootStackScreenProps<'KidsProgramJoin'>) {
  const insets = useSafeAreaInsets();
  const toSession = (program_type: string) => navigation.navigate('KidsSession', { program_type });
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="kids-program-join">
      <View style={styles.header}>
        <BackButton testID="kids-program-join-back" />
        <Text style={styles.title} accessibilityRole="header">
          Kids Sports Programs
        </Text>
      </View>
      <Text style={styles.question}>What kind of program do you want to join?</Text>
      {KIDS_PROGRAM_KINDS.map((kind) => (
        <Pressable
          key={kind.program_type}
          onPress={() => toSession(kind.program_type)}
          style={styles.card}
          accessibilityRole="button"
          testID={`kids-program-kind-${kind.program_type}`}
        >
          <Text style={styles.cardTitle}>{kind.title}</Text>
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
  screen: { flex: 1, backgroundColor: palette.smoke },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: palette.white,
  },
  title: { marginLeft: 12, fontSize: 18, fontWeight: 'bold', color: COLORS.Primary },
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
  cardTitle: { fontSize: 20, fontWeight: 'bold', fontStyle: 'italic', color: COLORS.Primary },
  cardText: { marginTop: 6, fontSize: 13, color: COLORS.muted },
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
  pillText: { fontSize: 12, fontWeight: 'bold', color: palette.white },
});
