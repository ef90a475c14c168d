import { useEffect } from 'react';

import { storeUpdate as authUpdate } from '../../account/accountActions';
import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { listMembershipProgram, storeUpdate } from '../sportActions';
import type { ProgramMembership } from '../sportTypes';
import { AreaHeader, EmptyMemberships, MembershipList } from './MembershipList';
import { MembershipProgramCard } from './MembershipProgramCard';

const QUERY = { statuses: 'ACTIVE,WAITING_PAYMENT', limit: 100 };

/** The member's own programs, active or waiting for payment, and the way to join another. */
export function ProgramListMembership({
  navigation,
}: RootStackScreenProps<'ProgramListMembership'>) {
  const dispatch = useAppDispatch();
  const memberships = useAppSelector((state) => state.sport.listMembershipProgram);
  const loading = useAppSelector((state) => Boolean(state.sport.loadingListMembershipProgram));
  const count = useAppSelector((state) => state.sport.countProgramAndEvent?.count_program_ongoing);
  const rows = Array.isArray(memberships) ? memberships : [];

  const refresh = () => dispatch(listMembershipProgram(QUERY));

  // Once per opening: coming back from another screen does not fetch again.
  useEffect(() => {
    dispatch(listMembershipProgram(QUERY));
  }, [dispatch]);

  const toProgramListMembershipSub = (membership: ProgramMembership) => {
    dispatch(storeUpdate({ detailProgram: membership }));
    navigation.navigate('ProgramListMembershipSub');
  };

  const toProgramJoin = () => {
    dispatch(authUpdate({ profileKids: {} }));
    navigation.navigate('ProgramJoin');
  };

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
      chip={{ testID: 'chip-joined', label: `Joined (${count ?? 0})` }}
      list={{
        testID: 'memberships-list',
        data: rows,
        keyExtractor: (item, index) => String(item?.id ?? `index-${index}`),
        renderItem: ({ item }) => (
          <MembershipProgramCard membership={item} onPress={toProgramListMembershipSub} />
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
        onPress: toProgramJoin,
        right: 'xl',
        bottom: 'xxl',
      }}
    />
  );
}
