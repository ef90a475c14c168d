import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { EventMembershipItem } from './EventMembershipItem';
import { rowKey } from './eventMembershipModel';
import { AreaHeader, EmptyMemberships, MembershipList } from './MembershipList';
import { storeUpdate as authUpdate } from '../../account/accountActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useOnOpen } from '../../widgets/useOnOpen';
import { useScreenSize } from '../../widgets/useScreenSize';
import { KID_MEMBER_TYPES } from '../eventList/eventListModel';
import { listMembershipEvent, listMembershipEventKids, setReminderEvent } from '../sportActions';
import type { EventMembership } from '../sportTypes';

const QUERY = { statuses: 'ACTIVE,WAITING_PAYMENT', limit: 100 };

interface Props {
  /** `type` "KID" lists the selected kid's memberships; the "MyEvent" tab has none. */
  route?: { params?: { type?: string } };
}

/** Event memberships, active or waiting for payment: the member's own, or the selected kid's. */
export function EventListMembership({ route }: Props) {
  const kidMode = route?.params?.type === 'KID';
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width } = useScreenSize();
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
  const rows = Array.isArray(memberships) ? memberships : [];

  const refresh = useCallback(() => {
    dispatch(kidMode ? listMembershipEventKids(kidId, QUERY) : listMembershipEvent(QUERY));
  }, [dispatch, kidMode, kidId]);

  // Switching tabs or coming back does not fetch again.
  useOnOpen(refresh);

  const onReminder = useCallback(
    (membership: EventMembership, active: boolean) => {
      dispatch(setReminderEvent({ active }, membership.event?.id));
    },
    [dispatch],
  );

  // A kid's list joins for that kid, as the kid profile's own button does;
  // emptying the kid here would leave the kid's screens beneath with nobody.
  const toEventListJoin = () => {
    if (kidMode) {
      navigation.navigate('EventListJoin', { member_types: KID_MEMBER_TYPES });
      return;
    }
    dispatch(authUpdate({ profileKids: {} }));
    navigation.navigate('EventListJoin');
  };

  return (
    <MembershipList
      testID="event-list-membership"
      header={
        <AreaHeader
          closeTestID="event-memberships-close"
          picture={require('../../assets/newUI/icon_my_event.png')}
          title="Events"
        />
      }
      chip={{ testID: 'chip-active', label: `Active (${count ?? 0})` }}
      list={{
        testID: 'event-memberships-list',
        data: rows,
        keyExtractor: rowKey,
        renderItem: ({ item, index }) => (
          <EventMembershipItem
            membership={item}
            withReminder={!kidMode}
            mapWidth={width - 30}
            onReminder={onReminder}
            testID={`event-membership-${rowKey(item, index)}`}
          />
        ),
        ListEmptyComponent: (
          <EmptyMemberships
            testID="event-memberships-empty"
            picture={require('../../assets/program/empty.png')}
            title="Your event seems empty"
            lines={[
              'You are not having any event right now. ',
              'Tap “+ Join New” to register a new one!',
            ]}
          />
        ),
      }}
      loading={loading}
      onRefresh={refresh}
      action={{
        testID: 'event-join-new',
        text: 'JOIN NEW',
        icon: require('../../assets/program/plus_white.png'),
        onPress: toEventListJoin,
        right: 'xl',
        bottom: 'xxl',
      }}
    />
  );
}
