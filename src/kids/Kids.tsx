import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KidCard } from './KidCard';
import { BACKGROUND_FILL } from './kidsModel';
import { getKidsIfSignedIn } from './kidsRefresh';
import { getKids, storeUpdate } from '../account/accountActions';
import type { Kid } from '../account/accountTypes';
import type { RootStackScreenProps } from '../frame/navigationTypes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { Button } from '../widgets/Button';
import { COLORS } from '../widgets/colors';

/** The list is fetched on every focus and once more this long after. */
export const SECOND_FETCH_MS = 3000;
const NO_KIDS: Kid[] = [];

/** The member's children, the door to a child's profile and to adding one. */
export function Kids({ navigation }: RootStackScreenProps<'Kids'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const kids = useAppSelector((state) => state.auth.listKids) ?? NO_KIDS;
  const [stamp, setStamp] = useState(() => Date.now());

  useFocusEffect(
    useCallback(() => {
      setStamp(Date.now());
      void dispatch(getKids());
      // Not cancelled on blur or close: the second answer still lands in the list.
      setTimeout(() => dispatch(getKidsIfSignedIn()), SECOND_FETCH_MS);
    }, [dispatch]),
  );

  const openKid = useCallback(
    (kid: Kid) => {
      dispatch(storeUpdate({ profileKids: kid }));
      navigation.navigate('KidsProfile');
    },
    [dispatch, navigation],
  );

  return (
    <ImageBackground
      source={require('../assets/kids/kids_wallpaper.png')}
      style={styles.screen}
      resizeMode="cover"
      imageStyle={BACKGROUND_FILL}
      testID="kids-screen"
    >
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          testID="kids-close"
        >
          <Image source={require('../assets/program/close.png')} style={styles.icon} />
        </Pressable>
        <Image source={require('../assets/kids/kids_icon.png')} style={styles.kidsIcon} />
        <Text style={styles.title} accessibilityRole="header">
          Kids
        </Text>
      </View>
      <FlatList
        data={kids}
        keyExtractor={(kid, index) => `${String(kid.id)}${index}`}
        renderItem={({ item, index }) => (
          <KidCard kid={item} reload={stamp} onPress={openKid} testID={`kid-card-${index}`} />
        )}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 96 }]}
        // Pulling fetches again; the list shows no spinner for it.
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void dispatch(getKids())} />
        }
        ListEmptyComponent={
          <View style={styles.empty} testID="kids-empty">
            <Image source={require('../assets/kids/empty_kids.png')} style={styles.emptyPicture} />
            <Text style={styles.emptyTitle}>You haven’t add your child</Text>
            <Text style={styles.emptyText}>Tap “+ Add Child” below to register.</Text>
          </View>
        }
        testID="kids-list"
      />
      <Button
        text="ADD CHILD"
        icon={require('../assets/program/plus_white.png')}
        position="left"
        onPress={() => navigation.navigate('KidsName')}
        style={[styles.add, { bottom: insets.bottom + 24 }]}
        testID="kids-add"
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  icon: { width: 24, height: 24 },
  kidsIcon: { width: 28, height: 28, marginLeft: 16 },
  title: { marginLeft: 8, fontSize: 20, fontWeight: 'bold', color: COLORS.Primary },
  list: { flexGrow: 1, paddingTop: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyPicture: { width: 180, height: 150 },
  emptyTitle: {
    marginTop: 16,
    fontSize: 16,
    fontWeight: 'bold',
    color: COLORS.Primary,
    textAlign: 'center',
  },
  emptyText: { marginTop: 6, fontSize: 13, color: COLORS.muted, textAlign: 'center' },
  add: { position: 'absolute', right: 20 },
});
