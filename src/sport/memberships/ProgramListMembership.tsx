import { useEffect } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { storeUpdate as authUpdate } from '../../account/accountActions';
import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Button } from '../../widgets/Button';
import { palette } from '../../widgets/colors';
import { listMembershipProgram, storeUpdate } from '../sportActions';
import type { ProgramMembership } from '../sportTypes';
import { MembershipProgramCard } from './MembershipProgramCard';

const QUERY = { statuses: 'ACTIVE,WAITING_PAYMENT', limit: 100 };

/** The member's own programs, active or waiting for payment, and the way to join another. */
export function ProgramListMembership({
  navigation,
}: RootStackScreenProps<'ProgramListMembership'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const memberships = useAppSelector((state) => state.sport.listMembershipProgram);
  const loading = useAppSelector((state) => Boolean(state.sport.loadingListMembershipProgram));
  const count = useAppSelector((state) => state.sport.countProgramAndEvent?.count_program_ongoing);
  const rows = Array.isArray(memberships) ? memberships : [];

  const refresh = () => dispatch(listMembershipProgram(QUERY));

  // Once per opening: coming back from another screen does not fetch again.
  useEffect(() => {
    dispatch(listMembershipProgram(QUERY));
  }, [dispatch]);

  const toProgramListMembershipSub = (membership: ProgramMembership) => {
    dispatch(storeUpdate({ detailProgram: membership }));
    navigation.navigate('ProgramListMembershipSub');
  };

  const toProgramJoin = () => {
    dispatch(authUpdate({ profileKids: {} }));
    navigation.navigate('ProgramJoin');
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="program-list-membership">
      <View style={styles.header}>
        <Pressable
          testID="memberships-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={() => navigation.goBack()}
        >
          <Image source={require('../../assets/program/close.png')} style={styles.icon} />
        </Pressable>
        <Image source={require('../../assets/program/programs.png')} style={styles.programs} />
        <Text style={styles.title}>Programs</Text>
      </View>
      <View style={styles.chips}>
        <Pressable
          testID="chip-joined"
          accessibilityRole="button"
          accessibilityState={{ selected: true }}
          style={styles.chip}
        >
          <Text style={styles.chipText}>{`Joined (${count ?? 0})`}</Text>
        </Pressable>
      </View>
      <FlatList
        testID="memberships-list"
        data={rows}
        keyExtractor={(item, index) => String(item?.id ?? `index-${index}`)}
        renderItem={({ item }) => (
          <MembershipProgramCard membership={item} onPress={toProgramListMembershipSub} />
        )}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
        ListEmptyComponent={<EmptyPrograms />}
        ListFooterComponent={<View style={{ height: insets.bottom + 96 }} />}
        contentContainerStyle={styles.list}
      />
      <Button
        testID="join-new"
        text="JOIN NEW"
        icon={require('../../assets/program/plus_white.png')}
        position="left"
        onPress={toProgramJoin}
        style={[styles.joinNew, { bottom: insets.bottom + 24 }]}
      />
    </View>
  );
}

function EmptyPrograms() {
  return (
    <View style={styles.empty} testID="memberships-empty">
      <Image source={require('../../assets/program/empty.png')} style={styles.emptyPicture} />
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
  programs: {
    width: 24,
    height: 24,
    marginLeft: 14,
  },
  title: {
    marginLeft: 8,
    fontSize: 18,
    fontWeight: 'bold',
    color: palette.navy,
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
    color: palette.readableGrey,
    textAlign: 'center',
  },
  joinNew: {
    position: 'absolute',
    right: 20,
  },
});
