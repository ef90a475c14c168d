import { useEffect } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { activitiesFor, placeLine } from './friendProfileModel';
import { getFriendsActivities, storeUpdate } from './friendsActions';
import { MemberAvatar } from './MemberRow';
import { picturePathOf } from '../config/pathSegment';
import type { RootStackScreenProps } from '../frame/navigationTypes';
import { eventDay } from '../sport/events/eventModel';
import type { Event } from '../sport/sportTypes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { AuthImage } from '../widgets/AuthImage';
import { BackButton } from '../widgets/BackButton';
import { COLORS, palette } from '../widgets/colors';
import { useScreenSize } from '../widgets/useScreenSize';

const backArrow = require('../assets/newUI/icon_arrow_left_white.png');
const logo = require('../assets/newUI/logo_text_orvix_white.png');
const pin = require('../assets/newUI/pin_grey.png');

function EventRow({ event, last, testID }: { event: Event; last: boolean; testID: string }) {
  const picture = event.picture
    ? picturePathOf`api/member/events/${event.id}/picture/${event.picture}`
    : null;
  const sportIcon =
    event.sport?.icon_name && event.sport.id !== undefined
      ? picturePathOf`api/member/sports/${event.sport.id}/icon/${event.sport.icon_name}`
      : null;
  return (
    <View style={[styles.event, !last && styles.eventLine]} testID={testID}>
      <AuthImage
        uri={picture}
        style={styles.eventPicture}
        defaultComponent={
          <View style={[styles.eventPicture, styles.logoBox]}>
            <Image source={logo} style={styles.logo} resizeMode="contain" />
          </View>
        }
      />
      <View style={styles.eventText}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Events</Text>
        </View>
        <Text style={styles.eventName} numberOfLines={2}>
          {event.name ?? ''}
        </Text>
        <View style={styles.line}>
          <Text style={styles.small}>{eventDay(event.event_time)}</Text>
          <View style={styles.dot} />
          {sportIcon ? <AuthImage uri={sportIcon} style={styles.sportIcon} /> : null}
          <Text style={styles.small}>{event.sport?.name ?? ''}</Text>
        </View>
        <View style={styles.line}>
          <Image source={pin} style={styles.pin} />
          <Text style={styles.small} numberOfLines={1}>
            {placeLine(event.place)}
          </Text>
        </View>
      </View>
    </View>
  );
}

function EventPanel({ title, events, testID }: { title: string; events: Event[]; testID: string }) {
  return (
    <>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.panel} testID={testID}>
        {events.map((event, index) => (
          <EventRow
            key={`${String(event.id)}-${index}`}
            event={event}
            last={index === events.length - 1}
            testID={`${testID}-${index}`}
          />
        ))}
      </View>
    </>
  );
}

/** A followed member's counts and events; read-only. */
export function FriendsProfile({ route }: RootStackScreenProps<'FriendsProfile'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { width } = useScreenSize();
  const profile = route.params.profile;
  const memberNumber = profile.member_number;
  const held = useAppSelector((state) => state.friends.friendsActivities);
  const activities = activitiesFor(held, memberNumber);

  useEffect(() => {
    // Whatever an earlier profile left (or its answer still on the way) is
    // not this member's: clear it, and show only the answer asked for here.
    dispatch(storeUpdate({ friendsActivities: null }));
    void dispatch(getFriendsActivities({ member_number: memberNumber }));
    return () => {
      dispatch(storeUpdate({ loading: false, friendsActivities: null }));
    };
  }, [dispatch, memberNumber]);

  const count = (value: number | undefined) => (typeof value === 'number' ? String(value) : '');

  return (
    <ScrollView style={styles.screen} testID="friends-profile">
      <View
        style={[
          styles.band,
          { width, paddingTop: insets.top + (Platform.OS === 'android' ? 20 : 10) },
        ]}
      >
        <View style={styles.bandRow}>
          <BackButton icon={backArrow} testID="friends-profile-back" />
          <Text style={styles.name} numberOfLines={1}>
            {profile.name ?? ''}
          </Text>
        </View>
        <View style={styles.bandRow}>
          <MemberAvatar member={profile} size={68} style={styles.avatar} />
          <View style={styles.count}>
            <Text style={styles.countValue} testID="friends-profile-follower">
              {count(activities?.follower)}
            </Text>
            <Text style={styles.countLabel}>Followers</Text>
          </View>
          <View style={styles.count}>
            <Text style={styles.countValue} testID="friends-profile-following">
              {count(activities?.following)}
            </Text>
            <Text style={styles.countLabel}>Following</Text>
          </View>
        </View>
      </View>
      <EventPanel
        title="Upcoming Events"
        events={activities?.upcoming_events ?? []}
        testID="friends-profile-upcoming"
      />
      <EventPanel
        title="Past Events"
        events={activities?.past_events ?? []}
        testID="friends-profile-past"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.background,
  },
  band: {
    paddingHorizontal: 20,
    paddingBottom: 20,
    backgroundColor: COLORS.Primary,
  },
  bandRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
  },
  name: {
    flex: 1,
    marginLeft: 14,
    fontSize: 22,
    fontWeight: 'bold',
    color: palette.white,
  },
  avatar: {
    borderWidth: 2,
    borderColor: palette.white,
  },
  count: {
    alignItems: 'center',
    marginLeft: 32,
  },
  countValue: {
    minHeight: 24,
    fontSize: 20,
    fontWeight: 'bold',
    color: palette.white,
  },
  countLabel: {
    fontSize: 12,
    color: palette.lavenderGrey,
  },
  sectionTitle: {
    marginTop: 20,
    marginHorizontal: 20,
    fontSize: 16,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  panel: {
    marginHorizontal: 20,
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 5,
    minHeight: 20,
    borderRadius: 12,
    backgroundColor: COLORS.surface,
  },
  event: {
    flexDirection: 'row',
    marginVertical: 5,
  },
  eventLine: {
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  eventPicture: {
    width: 45,
    height: 45,
    borderRadius: 8,
  },
  logoBox: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.Primary,
  },
  logo: {
    width: 36,
    height: 12,
  },
  eventText: {
    flex: 1,
    marginLeft: 12,
  },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: COLORS.danger,
  },
  badgeText: {
    fontSize: 10,
    fontWeight: 'bold',
    color: palette.white,
  },
  eventName: {
    marginTop: 4,
    fontSize: 14,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
  },
  small: {
    fontSize: 12,
    color: palette.steel,
  },
  dot: {
    width: 4,
    height: 4,
    marginHorizontal: 6,
    borderRadius: 2,
    backgroundColor: COLORS.muted,
  },
  sportIcon: {
    width: 15,
    height: 15,
    marginRight: 4,
  },
  pin: {
    width: 12,
    height: 12,
    marginRight: 4,
  },
});
