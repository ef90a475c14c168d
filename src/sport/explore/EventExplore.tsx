import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ExploreEventCard } from './ExploreEventCard';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AuthImage } from '../../widgets/AuthImage';
import { COLORS, palette } from '../../widgets/colors';
import { useScreenSize } from '../../widgets/useScreenSize';
import { AreaHeader } from '../memberships/MembershipList';
import { sportIcon } from '../pictures';
import { getListMemberSport, getListUpcomingEventsHome, storeUpdate } from '../sportActions';
import type { Event, SportCategory } from '../sportTypes';

const keyOf = (item: { id?: unknown }, index: number) => `${String(item?.id ?? 'item')}-${index}`;

/** The events area's landing tab: the top sports into their one-day programs, and what is coming up. */
export function EventExplore() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useScreenSize();
  const sports = useAppSelector((state) => state.sport.listMemberSports);
  const events = useAppSelector((state) => state.sport.listUpcomingEventsHome);
  const sportList = Array.isArray(sports) ? sports : [];
  const eventList = Array.isArray(events) ? events : [];

  // Once, when the tab is first shown: no refresh on focus.
  useEffect(() => {
    dispatch(getListMemberSport({ prioritized: true, member_types: 'ALL,ADULT_ONLY' }));
    dispatch(getListUpcomingEventsHome({ limit: 3 }));
  }, [dispatch]);

  const _toProgramListJoin = (sport: SportCategory) => {
    navigation.navigate('ProgramListJoin', {
      program_type: 'ONE_DAY',
      sport_ids: sport.id,
      name_session: sport.name,
      member_types: 'ALL, ADULT_ONLY',
    });
  };

  const toEventDetail = (event: Event) => {
    dispatch(storeUpdate({ detailEvent: event }));
    if (event.id !== undefined) {
      navigation.navigate('EventDetail', { id: event.id, member_types: 'ADULT_ONLY' });
    }
  };

  const tile = width / 4;
  const _renderItemMemberSport = ({ item, index }: { item: SportCategory; index: number }) => (
    <Pressable
      testID={`explore-sport-${index}`}
      accessibilityRole="button"
      onPress={() => _toProgramListJoin(item)}
      style={[styles.tile, { width: tile, height: tile }]}
    >
      <AuthImage
        uri={sportIcon(item)}
        style={{ width: width * 0.15, height: width * 0.15, resizeMode: 'cover' }}
      />
      <Text style={styles.tileName} numberOfLines={1}>
        {item.name ?? ''}
      </Text>
    </Pressable>
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="event-explore">
      <AreaHeader
        closeTestID="explore-close"
        closeIcon={require('../../assets/newUI/icon_close_x.png')}
        picture={require('../../assets/newUI/icon_my_event.png')}
        title="Events"
      />
      <ScrollView contentContainerStyle={styles.content}>
        {sportList.length > 0 ? (
          <View testID="explore-sports">
            <Text style={styles.heading}>Where do you want to go?</Text>
            <Text style={styles.subheading}>Try explore by top categories</Text>
            <FlatList
              horizontal
              data={sportList}
              keyExtractor={keyOf}
              renderItem={_renderItemMemberSport}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
            />
          </View>
        ) : null}
        {eventList.length > 0 ? (
          <View style={styles.upcoming} testID="explore-upcoming">
            <View style={styles.upcomingTitle}>
              <Text style={styles.upcomingText}>Upcoming Events</Text>
              <Pressable
                testID="explore-see-all"
                accessibilityRole="button"
                hitSlop={8}
                onPress={() => navigation.navigate('EventUpcoming')}
              >
                <Text style={styles.upcomingText}>See All</Text>
              </Pressable>
            </View>
            <FlatList
              horizontal
              data={eventList}
              keyExtractor={keyOf}
              renderItem={({ item, index }) => (
                <ExploreEventCard
                  event={item}
                  width={width * 0.4}
                  onPress={toEventDetail}
                  testID={`explore-event-${index}`}
                />
              )}
              ItemSeparatorComponent={Gap}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.cards}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
  },
  content: {
    paddingBottom: 24,
  },
  heading: {
    marginTop: 8,
    paddingHorizontal: 16,
    color: COLORS.Primary,
    fontSize: 16,
    fontWeight: 'bold',
  },
  subheading: {
    paddingHorizontal: 16,
    marginTop: 2,
    color: COLORS.muted,
    fontSize: 12,
  },
  strip: {
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  tileName: {
    marginTop: 6,
    color: COLORS.text,
    fontSize: 12,
  },
  upcoming: {
    marginTop: 8,
    paddingVertical: 16,
    backgroundColor: COLORS.Primary,
  },
  upcomingTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  upcomingText: {
    color: palette.white,
    fontSize: 15,
    fontWeight: 'bold',
  },
  cards: {
    paddingHorizontal: 16,
  },
  gap: {
    width: 12,
  },
});
