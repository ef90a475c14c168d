import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PROGRAM_KINDS } from './programKinds';
import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { BackButton } from '../../widgets/BackButton';
import { palette } from '../../widgets/colors';

/** Which kind of program to join: one day, monthly or the shop. */
export function ProgramJoin({ navigation }: RootStackScreenProps<'ProgramJoin'>) {
  const insets = useSafeAreaInsets();
  const toSession = (program_type: string) => navigation.navigate('Session', { program_type });
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <BackButton testID="program-join-back" />
        <Text style={styles.title}>Join New Program</Text>
      </View>
      <Text style={styles.question}>What kind of program do you want to join?</Text>
      {PROGRAM_KINDS.map((kind) => (
        <Pressable
          key={kind.program_type}
          testID={`program-kind-${kind.program_type}`}
          accessibilityRole="button"
          onPress={() => toSession(kind.program_type)}
          style={styles.card}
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
    color: palette.navy,
  },
  question: {
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 4,
    fontSize: 15,
    fontWeight: 'bold',
    color: palette.ink,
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
    color: palette.navy,
  },
  cardText: {
    marginTop: 6,
    fontSize: 13,
    color: palette.readableGrey,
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
