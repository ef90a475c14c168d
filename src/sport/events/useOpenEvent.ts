import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Event } from '../../model/sportTypes';
import { useAppDispatch } from '../../store/hooks';
import { storeUpdate } from '../sportActions';

/**
 * A tap on an adult event row: the event is held as `detailEvent` for its
 * page, which opens on the event's id; a row without an id opens nothing.
 */
export function useOpenEvent(): (event: Event) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(
    (event: Event) => {
      if (event.id === undefined || event.id === null) {
        return;
      }
      dispatch(storeUpdate({ detailEvent: event }));
      navigation.navigate('EventDetail', { id: event.id, member_types: 'ADULT_ONLY' });
    },
    [dispatch, navigation],
  );
}
