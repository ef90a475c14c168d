import { useCallback } from 'react';

import { storeUpdate as authUpdate } from '../../account/accountActions';
import type { ProgramMembership } from '../../model/sportTypes';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useOnOpen } from '../../widgets/useOnOpen';
import { listMembershipProgram, storeUpdate } from '../sportActions';

const QUERY = { statuses: 'ACTIVE,WAITING_PAYMENT', limit: 100 };
const NO_ROWS: ProgramMembership[] = [];

/**
 * The member's program memberships: fetched once per opening (coming back
 * from another screen does not fetch again) and on a pull; a card holds its
 * membership for the detail, and JOIN NEW starts for the member himself.
 */
export function useProgramListMembership(
  navigation: RootStackScreenProps<'ProgramListMembership'>['navigation'],
) {
  const dispatch = useAppDispatch();
  const memberships = useAppSelector((state) => state.sport.listMembershipProgram);
  const loading = useAppSelector((state) => Boolean(state.sport.loadingListMembershipProgram));
  const count = useAppSelector((state) => state.sport.countProgramAndEvent?.count_program_ongoing);

  const refresh = useCallback(() => dispatch(listMembershipProgram(QUERY)), [dispatch]);
  useOnOpen(() => void refresh());

  const openMembership = (membership: ProgramMembership) => {
    dispatch(storeUpdate({ detailProgram: membership }));
    navigation.navigate('ProgramListMembershipSub');
  };

  const joinNew = () => {
    dispatch(authUpdate({ profileKids: {} }));
    navigation.navigate('ProgramJoin');
  };

  return {
    rows: Array.isArray(memberships) ? memberships : NO_ROWS,
    loading,
    count: count ?? 0,
    refresh,
    openMembership,
    joinNew,
  };
}
