import { useCallback } from 'react';

import { ordersView } from './shopModel';
import { storeUpdate as authUpdate } from '../../account/accountActions';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { listMembershipNonTraining } from '../sportActions';

/** The home screen keeps these fresh; this screen asks again only on a pull. */
const QUERY = { limit: 100 };

/** The member's shop orders as the home screen's refresh left them, a pull, and SHOP. */
export function useNonTrainingProgramsListMembership(
  navigation: RootStackScreenProps<'NonTrainingProgramsListMembership'>['navigation'],
) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.sport.listMembershipNonTraining);
  const loading = useAppSelector((state) => Boolean(state.sport.loadingListMembershipNonTraining));

  const refresh = useCallback(() => void dispatch(listMembershipNonTraining(QUERY)), [dispatch]);

  const shop = () => {
    dispatch(authUpdate({ profileKids: {} }));
    navigation.navigate('Session', { program_type: 'NON' });
  };

  return { ...ordersView(list), loading, refresh, shop };
}
