import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShopHeader } from './ShopHeader';
import { storeUpdate as authUpdate } from '../../account/accountActions';
import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Button } from '../../widgets/Button';
import { COLORS, palette } from '../../widgets/colors';
import { listMembershipNonTraining } from '../sportActions';
import { OrderCard } from './OrderCard';
import { ordersView } from './shopModel';

/** The home screen keeps these fresh; this screen asks again only on a pull. */
const QUERY = { limit: 100 };

/** The member's shop orders, and SHOP to buy something new. */
export function NonTrainingProgramsListMembership({
  navigation,
}: RootStackScreenProps<'NonTrainingProgramsListMembership'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const list = useAppSelector((state) => state.sport.listMembershipNonTraining);
  const loading = useAppSelector((state) => Boolean(state.sport.loadingListMembershipNonTraining));
  const { count, empty, orders } = ordersView(list);

  const toSession = () => {
    dispatch(authUpdate({ profileKids: {} }));
    navigation.navigate('Session', { program_type: 'NON' });
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="shop-orders">
      <ShopHeader testID="shop-orders-close" />
      <View style={styles.chips}>
        {/* The only chip: a tap selects it again and changes nothing. */}
        <Pressable
          testID="chip-joined"
          accessibilityRole="button"
          accessibilityState={{ selected: true }}
          style={styles.chip}
        >
          <Text style={styles.chipText}>{`Joined (${count})`}</Text>
        </Pressable>
      </View>
      <FlatList
        testID="order-list"
        // Order cards hold nothing to tab to; the list itself takes the keyboard focus to scroll.
        focusable
        data={orders}
        keyExtractor={(item, index) => String(item?.transaction_id ?? `index-${index}`)}
        renderItem={({ item }) => <OrderCard order={item} />}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={() => void dispatch(listMembershipNonTraining(QUERY))}
          />
        }
        ListHeaderComponent={empty ? <EmptyOrders /> : null}
        ListFooterComponent={<View style={{ height: insets.bottom + 96 }} />}
        contentContainerStyle={styles.list}
      />
      <Button
        testID="shop-new"
        text="SHOP"
        icon={require('../../assets/newUI/icon_cart.png')}
        position="left"
        onPress={toSession}
        style={[styles.shop, { bottom: insets.bottom + 16 }]}
      />
    </View>
  );
}

function EmptyOrders() {
  return (
    <View style={styles.empty} testID="orders-empty">
      <Image source={require('../../assets/newUI/empty_program.png')} style={styles.emptyPicture} />
      <Text style={styles.emptyTitle}>Your program seems empty</Text>
      <Text style={styles.emptyText}>You are not joining any program right now.</Text>
      <Text style={styles.emptyText}>Tap “+ Join New” to register a new one!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.smoke,
  },
  chips: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: palette.white,
  },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: palette.chipSelected,
  },
  chipText: {
    fontSize: 13,
    fontWeight: '600',
    color: palette.navy,
  },
  list: {
    flexGrow: 1,
  },
  empty: {
    alignItems: 'center',
    paddingHorizontal: 32,
    paddingTop: 64,
  },
  emptyPicture: {
    width: 160,
    height: 160,
    marginBottom: 16,
  },
  emptyTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: palette.ink,
    marginBottom: 6,
  },
  emptyText: {
    fontSize: 13,
    color: COLORS.muted,
    textAlign: 'center',
  },
  shop: {
    position: 'absolute',
    right: 16,
  },
});
