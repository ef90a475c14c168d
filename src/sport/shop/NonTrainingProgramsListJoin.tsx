import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { palette } from '../../widgets/colors';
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
  const insets = useSafeAreaInsets();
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

  // Once when the screen opens; the checkout's way back shows the list as held.
  useEffect(() => {
    refresh();
    return () => void dispatch(storeUpdate(PRODUCT_LIST_RESET));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="shop-products">
      <ShopHeader testID="shop-products-close" />
      <FlatList
        testID="product-list"
        data={Array.isArray(products) ? products : []}
        keyExtractor={(item, index) => String(item?.id ?? `index-${index}`)}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
        ListFooterComponent={<View style={{ height: insets.bottom + 24 }} />}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={3}
      />
      <PictureViewer picture={picture} onClose={() => setPicture(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.smoke,
  },
});
