/*
 * Lays out the member's program memberships as a list with a header, a count chip, an empty state
 * and a JOIN NEW button. The hook supplies the rows and handlers, and this component passes them
 * to the shared list. A pull runs the hook's refresh, and a pressed card hands its membership to
 * openMembership, which stores it and then navigates.
 */
import { AreaHeader, EmptyMemberships, MembershipList } from './MembershipList';
import { MembershipProgramCard } from './MembershipProgramCard';
import { useProgramListMembership } from './useProgramListMembership';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';

/** The member's own programs, active or waiting for payment, and the way to join another. */
export function ProgramListMembership({
  navigation,
}: RootStackScreenProps<'ProgramListMembership'>) {
  // count comes from the stored summary and not from rows, so the chip and the number of cards can
  // differ.
  const { rows, loading, count, refresh, openMembership, joinNew } =
    useProgramListMembership(navigation);

  return (
    <MembershipList
      testID="program-list-membership"
      header={
        <AreaHeader
          closeTestID="memberships-close"
          picture={require('../../assets/program/programs.png')}
          title="Programs"
        />
      }
      chip={{ testID: 'chip-joined', label: `Joined (${count})` }}
      list={{
        testID: 'memberships-list',
        data: rows,
        // Membership 41 gets the key "41"; a row without an id at position 2 gets "index-2", so
        // rows lacking ids still have distinct keys.
        keyExtractor: (item, index) => String(item?.id ?? `index-${index}`),
        renderItem: ({ item }) => (
          <MembershipProgramCard membership={item} onPress={openMembership} />
        ),
        ListEmptyComponent: (
          <EmptyMemberships
            testID="memberships-empty"
            picture={require('../../assets/program/empty.png')}
            title="Your program seems empty"
            lines={[
              'You are not joining any program right now.',
              'Tap “+ Join New” to register a new one!',
            ]}
          />
        ),
      }}
      loading={loading}
      onRefresh={refresh}
      action={{
        testID: 'join-new',
        text: 'JOIN NEW',
        icon: require('../../assets/program/plus_white.png'),
        onPress: joinNew,
        right: 'xl',
        bottom: 'xxl',
      }}
    />
  );
}
