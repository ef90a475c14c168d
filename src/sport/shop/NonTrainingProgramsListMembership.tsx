/*
 * Arranges the shop orders in the shared MembershipList: header, count chip, list and SHOP button.
 * The count, orders, loading state and actions come from useNonTrainingProgramsListMembership, so
 * nothing is computed here beyond labels and keys. The empty message is drawn as the list's
 * header, which keeps it inside the list and its pull to refresh.
 */
import { StyleSheet } from 'react-native';

import { OrderCard } from './OrderCard';
import { ShopHeader } from './ShopHeader';
import { useNonTrainingProgramsListMembership } from './useNonTrainingProgramsListMembership';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { spacing } from '../../theme/spacing';
import { EmptyMemberships, MembershipList } from '../memberships/MembershipList';

/** The member's shop orders, and SHOP to buy something new. */
export function NonTrainingProgramsListMembership({
  navigation,
}: RootStackScreenProps<'NonTrainingProgramsListMembership'>) {
  // empty is a flag of its own and not a test on orders: a count of 3 with no orders shows "Joined
  // (3)" and no empty message.
  const { count, empty, orders, loading, refresh, shop } =
    useNonTrainingProgramsListMembership(navigation);

  return (
    <MembershipList
      testID="shop-orders"
      header={<ShopHeader testID="shop-orders-close" />}
      chip={{ testID: 'chip-joined', label: `Joined (${count})`, textStyle: styles.chipText }}
      list={{
        testID: 'order-list',
        // Order cards hold nothing to tab to; the list itself takes the keyboard focus to scroll.
        focusable: true,
        data: orders,
        // An order without a transaction_id gets its position as key, such as index-2, so keys
        // stay distinct.
        keyExtractor: (item, index) => String(item?.transaction_id ?? `index-${index}`),
        // The card takes no handler, so tapping an order does nothing.
        renderItem: ({ item }) => <OrderCard order={item} />,
        ListHeaderComponent: empty ? (
          <EmptyMemberships
            testID="orders-empty"
            picture={require('../../assets/newUI/empty_program.png')}
            title="Your program seems empty"
            lines={[
              'You are not joining any program right now.',
              'Tap “+ Join New” to register a new one!',
            ]}
            style={styles.empty}
            pictureStyle={styles.emptyPicture}
          />
        ) : null,
      }}
      loading={loading}
      onRefresh={refresh}
      action={{
        testID: 'shop-new',
        text: 'SHOP',
        icon: require('../../assets/newUI/icon_cart.png'),
        onPress: shop,
        right: 'lg',
        bottom: 'lg',
      }}
    />
  );
}

const styles = StyleSheet.create({
  chipText: {
    fontWeight: '600',
  },
  empty: {
    alignItems: 'center',
    paddingHorizontal: spacing.xxxl,
    paddingTop: spacing.giant,
  },
  emptyPicture: {
    width: 160,
    height: 160,
    marginBottom: spacing.lg,
  },
});
