import { checkoutParams, useEventRecord } from './useEventRecord';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';

const LEAVING = { detailEvent: {} };

/** The add-on step's event price (the event fetched by the route's id) and "Continue". */
export function useAddOnKit({ navigation, route }: RootStackScreenProps<'AddOnKit'>) {
  const { amount, failure } = useEventRecord(route.params?.id, LEAVING);
  const next = () => navigation.navigate('PaymentMethod', checkoutParams(route.params));
  return { amount, failure, next };
}
