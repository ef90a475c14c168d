/*
 * Draws the add-on step from the event held in the sport slice. `useEventFetch` gets the route's
 * id, and a failure from it replaces the whole page. Otherwise the price worked out from the
 * stored event's pricings goes into the bar, whose button opens `PaymentMethod` with parameters
 * built from this route's own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { checkoutParams, useEventFetch, useStartingPrice } from './eventPage';
import { EventUnavailable } from './EventUnavailable';
import { PriceBar } from './PriceBar';
import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { useAppSelector } from '../../store/hooks';
import { BackButton } from '../../widgets/BackButton';
import { COLORS, palette } from '../../widgets/colors';
import type { Event } from '../sportTypes';

/**
 * Kept at module level so the hook is handed the same object on each render. It names
 * `detailEvent` alone and says nothing of the gallery.
 */
const LEAVING = { detailEvent: {} };

/** The add-on step: the event's price and the way on to the checkout. */
export function AddOnKitScreen({ navigation, route }: RootStackScreenProps<'AddOnKit'>) {
  const insets = useSafeAreaInsets();
  const detailEvent = useAppSelector((state) => state.sport.detailEvent) as Event;
  // The pricings are read before the failure check, so the stored event must be an object: an
  // empty one gives undefined here, while null would throw.
  const amount = useStartingPrice(detailEvent.pricings);
  const failure = useEventFetch(route.params?.id, LEAVING);
  // Must stay below the hooks, because React needs the same hook calls on every render.
  if (failure !== null) {
    return <EventUnavailable reason={failure} />;
  }
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="add-on-kit">
      <View style={styles.header}>
        <BackButton testID="add-on-kit-back" />
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>Choose your add-on kit</Text>
        <Text style={styles.line}>This part is optional. Uncheck to skip</Text>
      </View>
      <PriceBar
        label="Add-on kit"
        amount={amount}
        action="Continue"
        onPress={() => navigation.navigate('PaymentMethod', checkoutParams(route.params))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.smoke,
  },
  header: {
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  card: {
    marginHorizontal: 20,
    padding: 20,
    borderRadius: 16,
    backgroundColor: COLORS.surface,
  },
  title: {
    color: COLORS.Primary,
    fontSize: 16,
    fontWeight: 'bold',
  },
  line: {
    marginTop: 4,
    color: COLORS.muted,
    fontSize: 12,
  },
});
