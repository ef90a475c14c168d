/*
 * Draws the products supplied by useNonTrainingProgramsListJoin and holds one piece of state, the
 * picture open in the viewer. A card sends a product to buy or a picture to setPicture, and the
 * viewer sets it back to null on closing.
 */
import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { ProductCard } from './ProductCard';
import { ProductPictureViewer } from './ProductPictureViewer';
import { ShopHeader } from './ShopHeader';
import { useNonTrainingProgramsListJoin } from './useNonTrainingProgramsListJoin';
import type { Product } from '../../model/sportTypes';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { COLORS } from '../../theme/colors';
import { Screen, ScreenList } from '../../widgets/Screen';

/** One merchant's products; a tap starts the purchase in the checkout. */
export function NonTrainingProgramsListJoin(
  props: RootStackScreenProps<'NonTrainingProgramsListJoin'>,
) {
  // Null means the viewer is closed.
  const [picture, setPicture] = useState<string | null>(null);
  // The hook is told whether a picture is open, as card taps must not buy while it shows.
  const { products, loading, refresh, buy } = useNonTrainingProgramsListJoin(
    props,
    Boolean(picture),
  );

  // Stays the same function until buy changes, so the memoized cards can skip redraws.
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item }) => <ProductCard product={item} onBuy={buy} onOpenPicture={setPicture} />,
    [buy],
  );

  return (
    <Screen background={COLORS.background} testID="shop-products">
      <ShopHeader testID="shop-products-close" />
      <ScreenList
        testID="product-list"
        data={products}
        keyExtractor={(item, index) => String(item?.id ?? `index-${index}`)}
        renderItem={renderItem}
        refreshing={loading}
        onRefresh={refresh}
        bottomSpace="xxl"
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={3}
      />
      <ProductPictureViewer picture={picture} onClose={() => setPicture(null)} />
    </Screen>
  );
}
