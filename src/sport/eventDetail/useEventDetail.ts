import { useMemo } from 'react';

import { shownGalleries } from './eventDetailModel';
import { checkoutParams, useEventRecord } from './useEventRecord';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { useAppSelector } from '../../store/hooks';

const LEAVING = { detailEvent: {}, eventGalleries: [] };

/**
 * The event page's data: the event (fetched on opening when the route names
 * an id) with its gallery and starting price, the loading flag that shows
 * the spinner alone, the reset of both on closing, and "Buy Ticket".
 */
export function useEventDetail({ navigation, route }: RootStackScreenProps<'EventDetail'>) {
  const loading = useAppSelector((state) => state.sport.loadingListEvent);
  const held = useAppSelector((state) => state.sport.eventGalleries);
  const galleries = useMemo(() => shownGalleries(held), [held]);
  const { event, amount, failure } = useEventRecord(route.params?.id, LEAVING);
  const buy = () => navigation.navigate('PaymentMethod', checkoutParams(route.params));
  return { loading, event, galleries, amount, failure, buy };
}
