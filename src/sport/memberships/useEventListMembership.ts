import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { storeUpdate as authUpdate } from '../../account/accountActions';
import type { EventMembership } from '../../model/sportTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useOnOpen } from '../../widgets/useOnOpen';
import { KID_MEMBER_TYPES } from '../eventList/eventListModel';
import { listMembershipEvent, listMembershipEventKids, setReminderEvent } from '../sportActions';

const QUERY = { statuses: 'ACTIVE,WAITING_PAYMENT', limit: 100 };
const NO_ROWS: EventMembership[] = [];

/**
 * The event memberships of the member, or of the selected kid in kid mode:
 * fetched once per opening (switching tabs or coming back does not fetch
 * again) and on a pull; a row's reminder switch, and JOIN NEW.
 */
export function useEventListMembership(kidMode: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const kidId = useAppSelector((state) => state.auth.profileKids?.id);
  const memberships = useAppSelector((state) =>
    kidMode ? state.sport.listMembershipEventKids : state.sport.listMembershipEvent,
  );
  const loading = useAppSelector((state) =>
    Boolean(
      kidMode ? state.sport.loadingListMembershipEventKids : state.sport.loadingListMembershipEvent,
    ),
  );
  const count = useAppSelector((state) => state.sport.countProgramAndEvent?.count_event_ongoing);

  const refresh = useCallback(() => {
    dispatch(kidMode ? listMembershipEventKids(kidId, QUERY) : listMembershipEvent(QUERY));
  }, [dispatch, kidMode, kidId]);
  useOnOpen(refresh);

  const onReminder = useCallback(
    (membership: EventMembership, active: boolean) => {
      dispatch(setReminderEvent({ active }, membership.event?.id));
    },
    [dispatch],
  );

  // A kid's list joins for that kid, as the kid profile's own button does;
  // emptying the kid here would leave the kid's screens beneath with nobody.
  const joinNew = () => {
    if (kidMode) {
      navigation.navigate('EventListJoin', { member_types: KID_MEMBER_TYPES });
      return;
    }
    dispatch(authUpdate({ profileKids: {} }));
    navigation.navigate('EventListJoin');
  };

  return {
    rows: Array.isArray(memberships) ? memberships : NO_ROWS,
    loading,
    count: count ?? 0,
    refresh,
    onReminder,
    joinNew,
  };
}
