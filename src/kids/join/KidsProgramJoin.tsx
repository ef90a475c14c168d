import { StyleSheet } from 'react-native';

import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { ProgramKindChoice } from '../../sport/programJoin/ProgramKindChoice';
import { fontSize } from '../../theme/typography';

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
  return (
    <ProgramKindChoice
      title="Kids Sports Programs"
      kinds={KIDS_PROGRAM_KINDS}
      onPick={(program_type) => navigation.navigate('KidsSession', { program_type })}
      backTestID="kids-program-join-back"
      kindTestID="kids-program-kind"
      testID="kids-program-join"
      cardTitleStyle={styles.cardTitle}
    />
  );
}

const styles = StyleSheet.create({
  cardTitle: { fontSize: fontSize.heading, fontStyle: 'italic' },
});
