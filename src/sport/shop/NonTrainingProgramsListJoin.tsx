import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { COLORS } from '../../widgets/colors';
import { Screen, ScreenList } from '../../widgets/Screen';
import { useOnOpen } from '../../widgets/useOnOpen';
import { getListNonTraining, storeUpdate } from '../sportActions';
import type { Product } from '../sportTypes';
import { PictureViewer } from './PictureViewer';
import { ProductCard } from './ProductCard';
import { ShopHeader } from './ShopHeader';

/** The whole catalogue in one page: the backend serves a merchant's first 500 products. */
const PRODUCT_LIMIT = 500;

/** Written when the list closes, so the next merchant's list starts empty. */
const PRODUCT_LIST_RESET = {
  loadingListNonTraining: false,
  listNonTraining: { count: null, result: [] },
  detailNonTraining: {},
};

/** One merchant's products; a tap starts the purchase in the checkout. */
export function NonTrainingProgramsListJoin({
  navigation,
  route,
}: RootStackScreenProps<'NonTrainingProgramsListJoin'>) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const products = useAppSelector((state) => state.sport.listNonTraining?.result);
  const loading = useAppSelector((state) => Boolean(state.sport.loadingListNonTraining));
  const [picture, setPicture] = useState<string | null>(null);
  // Read by the card taps, which must not buy while a picture is open.
  const pictureOpen = useRef(false);
  useEffect(() => {
    pictureOpen.current = Boolean(picture);
  }, [picture]);

  const query = useMemo(
    () => ({ limit: PRODUCT_LIMIT, page: 0, merchant_id: params.merchant_id }),
    [params.merchant_id],
  );
  const refresh = useCallback(() => void dispatch(getListNonTraining(query)), [dispatch, query]);

  // The checkout's way back shows the list as held.
  useOnOpen(() => {
    refresh();
    return () => void dispatch(storeUpdate(PRODUCT_LIST_RESET));
  });

  const toPaymentMethod = useCallback(
    (product: Product) => {
      if (pictureOpen.current) {
        return;
      }
      dispatch(storeUpdate({ detailNonTraining: product }));
      navigation.navigate('PaymentMethod', { type: 'nontraining', ...params });
    },
    [dispatch, navigation, params],
  );

  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item }) => <ProductCard product={item} onBuy={toPaymentMethod} onOpenPicture={setPicture} />,
    [toPaymentMethod],
  );

  return (
    <Screen background={COLORS.background} testID="shop-products">
      <ShopHeader testID="shop-products-close" />
      <ScreenList
        testID="product-list"
        data={Array.isArray(products) ? products : []}
        keyExtractor={(item, index) => String(item?.id ?? `index-${index}`)}
        renderItem={renderItem}
        refreshing={loading}
        onRefresh={refresh}
        bottomSpace="xxl"
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={3}
      />
      <PictureViewer picture={picture} onClose={() => setPicture(null)} />
    </Screen>
  );
}
