import { ProgramKindChoice } from './ProgramKindChoice';
import { PROGRAM_KINDS } from './programKinds';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';

/** Which kind of program to join: one day, monthly or the shop. */
export function ProgramJoin({ navigation }: RootStackScreenProps<'ProgramJoin'>) {
  return (
    <ProgramKindChoice
      title="Join New Program"
      kinds={PROGRAM_KINDS}
      onPick={(program_type) => navigation.navigate('Session', { program_type })}
      backTestID="program-join-back"
      kindTestID="program-kind"
    />
  );
}
