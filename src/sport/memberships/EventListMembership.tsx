import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EventMembershipItem } from './EventMembershipItem';
import { rowKey } from './eventMembershipModel';
import { storeUpdate as authUpdate } from '../../account/accountActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Button } from '../../widgets/Button';
import { COLORS, palette } from '../../widgets/colors';
import { useScreenSize } from '../../widgets/useScreenSize';
import { KID_MEMBER_TYPES } from '../eventList/eventListModel';
import { listMembershipEvent, listMembershipEventKids, setReminderEvent } from '../sportActions';
import type { EventMembership } from '../sportTypes';

const QUERY = { statuses: 'ACTIVE,WAITING_PAYMENT', limit: 100 };

interface Props {
  /** `type` "KID" lists the selected kid's memberships; the "MyEvent" tab has none. */
  route?: { params?: { type?: string } };
}

/** Event memberships, active or waiting for payment: the member's own, or the selected kid's. */
export function EventListMembership({ route }: Props) {
  const kidMode = route?.params?.type === 'KID';
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useScreenSize();
  const kidId = useAppSelector((state) => state.auth.profileKids?.id);
  const memberships = useAppSelector((state) =>
    kidMode ? state.sport.listMembershipEventKids : state.sport.listMembershipEvent,
  );
  const loading = useAppSelector((state) =>
    Boolean(
      kidMode ? state.sport.loadingListMembershipEventKids : state.sport.loadingListMembershipEvent,
    ),
  );
  const count = useAppSelector((state) => state.sport.countProgramAndEvent?.count_event_ongoing);
  const rows = Array.isArray(memberships) ? memberships : [];

  const refresh = useCallback(() => {
    dispatch(kidMode ? listMembershipEventKids(kidId, QUERY) : listMembershipEvent(QUERY));
  }, [dispatch, kidMode, kidId]);

  // Once per opening: switching tabs or coming back does not fetch again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(refresh, []);

  const onReminder = useCallback(
    (membership: EventMembership, active: boolean) => {
      dispatch(setReminderEvent({ active }, membership.event?.id));
    },
    [dispatch],
  );

  // A kid's list joins for that kid, as the kid profile's own button does;
  // emptying the kid here would leave the kid's screens beneath with nobody.
  const toEventListJoin = () => {
    if (kidMode) {
      navigation.navigate('EventListJoin', { member_types: KID_MEMBER_TYPES });
      return;
    }
    dispatch(authUpdate({ profileKids: {} }));
    navigation.navigate('EventListJoin');
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="event-list-membership">
      <View style={styles.header}>
        <Pressable
          testID="event-memberships-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={() => navigation.goBack()}
        >
          <Image source={require('../../assets/program/close.png')} style={styles.icon} />
        </Pressable>
        <Image source={require('../../assets/newUI/icon_my_event.png')} style={styles.events} />
        <Text style={styles.title}>Events</Text>
      </View>
      <View style={styles.chips}>
        <Pressable
          testID="chip-active"
          accessibilityRole="button"
          accessibilityState={{ selected: true }}
          style={styles.chip}
        >
          <Text style={styles.chipText}>{`Active (${count ?? 0})`}</Text>
        </Pressable>
      </View>
      <FlatList
        testID="event-memberships-list"
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item, index }) => (
          <EventMembershipItem
            membership={item}
            withReminder={!kidMode}
            mapWidth={width - 30}
            onReminder={onReminder}
            testID={`event-membership-${rowKey(item, index)}`}
          />
        )}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
        ListEmptyComponent={<EmptyEvents />}
        ListFooterComponent={<View style={{ height: insets.bottom + 96 }} />}
        contentContainerStyle={styles.list}
      />
      <Button
        testID="event-join-new"
        text="JOIN NEW"
        icon={require('../../assets/program/plus_white.png')}
        position="left"
        onPress={toEventListJoin}
        style={[styles.joinNew, { bottom: insets.bottom + 24 }]}
      />
    </View>
  );
}

function EmptyEvents() {
  return (
    <View style={styles.empty} testID="event-memberships-empty">
      <Image source={require('../../assets/program/empty.png')} style={styles.emptyPicture} />
      <Text style={styles.emptyTitle}>Your event seems empty</Text>
      <Text style={styles.emptyText}>You are not having any event right now. </Text>
      <Text style={styles.emptyText}>Tap “+ Join New” to register a new one!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.smoke,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: palette.white,
  },
  icon: {
    width: 22,
    height: 22,
  },
  events: {
    width: 24,
    height: 24,
    marginLeft: 14,
  },
  title: {
    marginLeft: 8,
    fontSize: 18,
    fontWeight: 'bold',
    color: COLORS.Primary,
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
    fontWeight: 'bold',
    color: palette.navy,
  },
  list: {
    flexGrow: 1,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingTop: 48,
  },
  emptyPicture: {
    width: 180,
    height: 150,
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
  joinNew: {
    position: 'absolute',
    right: 20,
  },
});
