import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { Product } from '../../model/sportTypes';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useOnOpen } from '../../widgets/useOnOpen';
import { getListNonTraining, storeUpdate } from '../sportActions';

/** The whole catalogue in one page: the backend serves a merchant's first 500 products. */
const PRODUCT_LIMIT = 500;

/** Written when the list closes, so the next merchant's list starts empty. */
const PRODUCT_LIST_RESET = {
  loadingListNonTraining: false,
  listNonTraining: { count: null, result: [] },
  detailNonTraining: {},
};

const NO_PRODUCTS: Product[] = [];

/**
 * One merchant's products: fetched on opening and on a pull, emptied on
 * closing (the checkout's way back shows the list as held). `buy` holds the
 * product for the checkout and opens it, unless a picture is open over the
 * list.
 */
export function useNonTrainingProgramsListJoin(
  { navigation, route }: RootStackScreenProps<'NonTrainingProgramsListJoin'>,
  pictureOpen: boolean,
) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const products = useAppSelector((state) => state.sport.listNonTraining?.result);
  const loading = useAppSelector((state) => Boolean(state.sport.loadingListNonTraining));
  // Read by the card taps, which must not buy while a picture is open.
  const holdBack = useRef(false);
  useEffect(() => {
    holdBack.current = pictureOpen;
  }, [pictureOpen]);

  const query = useMemo(
    () => ({ limit: PRODUCT_LIMIT, page: 0, merchant_id: params.merchant_id }),
    [params.merchant_id],
  );
  const refresh = useCallback(() => void dispatch(getListNonTraining(query)), [dispatch, query]);

  useOnOpen(() => {
    refresh();
    return () => void dispatch(storeUpdate(PRODUCT_LIST_RESET));
  });

  const buy = useCallback(
    (product: Product) => {
      if (holdBack.current) {
        return;
      }
      dispatch(storeUpdate({ detailNonTraining: product }));
      navigation.navigate('PaymentMethod', { type: 'nontraining', ...params });
    },
    [dispatch, navigation, params],
  );

  return {
    products: Array.isArray(products) ? products : NO_PRODUCTS,
    loading,
    refresh,
    buy,
  };
}
