import { useNavigation } from '@react-navigation/native';

import type { Event, SportCategory } from '../../model/sportTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useOnOpen } from '../../widgets/useOnOpen';
import { getListMemberSport, getListUpcomingEventsHome, storeUpdate } from '../sportActions';

const NO_SPORTS: SportCategory[] = [];
const NO_EVENTS: Event[] = [];

/**
 * The explore tab's top sports and upcoming events, fetched once when the
 * tab is first shown (no refresh on focus); a sport opens its one-day
 * programs, an event is held for its page and opened.
 */
export function useEventExplore() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const sports = useAppSelector((state) => state.sport.listMemberSports);
  const events = useAppSelector((state) => state.sport.listUpcomingEventsHome);

  useOnOpen(() => {
    dispatch(getListMemberSport({ prioritized: true, member_types: 'ALL,ADULT_ONLY' }));
    dispatch(getListUpcomingEventsHome({ limit: 3 }));
  });

  const openSport = (sport: SportCategory) => {
    navigation.navigate('ProgramListJoin', {
      program_type: 'ONE_DAY',
      sport_ids: sport.id,
      name_session: sport.name,
      member_types: 'ALL, ADULT_ONLY',
    });
  };

  const openEvent = (event: Event) => {
    dispatch(storeUpdate({ detailEvent: event }));
    if (event.id !== undefined) {
      navigation.navigate('EventDetail', { id: event.id, member_types: 'ADULT_ONLY' });
    }
  };

  return {
    sports: Array.isArray(sports) ? sports : NO_SPORTS,
    events: Array.isArray(events) ? events : NO_EVENTS,
    openSport,
    openEvent,
    seeAll: () => navigation.navigate('EventUpcoming'),
  };
}
