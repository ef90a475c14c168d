/*
 * Shows one member from two sources: the name and avatar come with the route, so they can be drawn
 * at once, while the counts and events come from the store after a request. On opening, the effect
 * clears the shared activities slot and then asks for this member's; on leaving, it clears the
 * slot again. What the slot holds goes through activitiesFor with the member's number before
 * anything is drawn. The two event panels differ only in title and list, and their rows have no
 * press action.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { activitiesFor, placeLine } from './friendProfileModel';
import { getFriendsActivities, storeUpdate } from './friendsActions';
import { MemberAvatar } from './MemberRow';
import { picturePathOf } from '../config/pathSegment';
import type { RootStackScreenProps } from '../frame/navigationTypes';
import { eventDay } from '../sport/events/eventModel';
import type { Event } from '../sport/sportTypes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { AuthImage } from '../widgets/AuthImage';
import { COLORS, palette } from '../widgets/colors';
import { HeaderBar, Screen, ScreenScroll } from '../widgets/Screen';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { spacing } from '../widgets/spacing';
import { fontSize } from '../widgets/typography';
import { useScreenSize } from '../widgets/useScreenSize';

const backArrow = require('../assets/newUI/icon_arrow_left_white.png');
const logo = require('../assets/newUI/logo_text_orvix_white.png');
const pin = require('../assets/newUI/pin_grey.png');

/**
 * One event: picture, badge, name, then a line for day and sport and a line for the place. Missing
 * names become empty text, so a sparse record still gives a whole row.
 */
function EventRow({ event, last, testID }: { event: Event; last: boolean; testID: string }) {
  // The path needs both the event's id and the picture's name. Without a picture it is null, and
  // the logo box below is what AuthImage has been given as its default.
  const picture = event.picture
    ? picturePathOf`api/member/events/${event.id}/picture/${event.picture}`
    : null;
  // The id is compared with undefined, not tested for truth, so a sport with id 0 and an icon name
  // still gets its path. With either part missing the result is null and the icon is left out of
  // the line, so the sport's name moves up to the dot.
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

/**
 * A title over a panel of rows. An empty list still draws both, the panel at its minimum height.
 * The key joins id and position: two events with id 7 in the first two places become "7-0" and
 * "7-1", so repeated ids do not clash. With three events, index 2 equals length - 1, so that row
 * alone goes without the dividing line.
 */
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
  const { width } = useScreenSize();
  const profile = route.params.profile;
  const memberNumber = profile.member_number;
  // One slot serves whichever profile is open, so its content may belong to another member. Draw
  // from the filtered value on the next line, not from this one.
  const held = useAppSelector((state) => state.friends.friendsActivities);
  const activities = activitiesFor(held, memberNumber);

  // Runs on opening and again if the member number changes; in that case React first runs the
  // cleanup for the old number, then this body for the new one.
  useEffect(() => {
    // Whatever an earlier profile left (or its answer still on the way) is
    // not this member's: clear it, and show only the answer asked for here.
    dispatch(storeUpdate({ friendsActivities: null }));
    // The promise is dropped because the screen takes its data from the store alone. The clearing
    // has to come before this request, or it could wipe out what the request has begun to store.
    void dispatch(getFriendsActivities({ member_number: memberNumber }));
    return () => {
      // The loading flag is lowered along with the data. The Friends tab skips its own refetch
      // while that flag is set, so a request cut short by leaving this screen must not leave it
      // raised.
      dispatch(storeUpdate({ loading: false, friendsActivities: null }));
    };
  }, [dispatch, memberNumber]);

  // A real 0 is shown as "0", while a count not yet known gives empty text, so the reader does not
  // take waiting for zero. The minimum height in the countValue style keeps the label below from
  // jumping when the number arrives.
  const count = (value: number | undefined) => (typeof value === 'number' ? String(value) : '');

  // Until an answer for this member is held, both counts are blank and both panels are empty, but
  // the page's frame is already in place; there is no spinner here.
  return (
    // The navy band scrolls away with the page, the status bar over it.
    <Screen safeTop={false} background={COLORS.background}>
      <ScreenScroll testID="friends-profile">
        <HeaderBar safeTop top="smPlus" androidTop="xl" style={[styles.band, { width }]}>
          <ScreenHeader
            back
            icon={backArrow}
            backTestID="friends-profile-back"
            title={profile.name ?? ''}
            titleSize="display"
            titleColor={COLORS.onDark}
            oneLine
            gap="mdPlus"
            top="md"
            bottom="none"
            horizontal="xl"
          />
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
        </HeaderBar>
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
      </ScreenScroll>
    </Screen>
  );
}

/**
 * The logo box is laid over the eventPicture style, so it keeps the same 45 by 45 square as a real
 * picture and the text beside it does not shift. The 36 by 12 logo then sits in the middle, with
 * 4.5 free at each side and 16.5 above and below.
 */
const styles = StyleSheet.create({
  band: {
    paddingBottom: spacing.xl,
    backgroundColor: COLORS.Primary,
  },
  bandRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.md,
    paddingHorizontal: spacing.xl,
  },
  avatar: {
    borderWidth: 2,
    borderColor: COLORS.onDark,
  },
  count: {
    alignItems: 'center',
    marginLeft: spacing.xxxl,
  },
  countValue: {
    minHeight: 24,
    fontSize: fontSize.heading,
    fontWeight: 'bold',
    color: COLORS.onDark,
  },
  countLabel: {
    fontSize: fontSize.small,
    color: palette.lavenderGrey,
  },
  sectionTitle: {
    marginTop: spacing.xl,
    marginHorizontal: spacing.xl,
    fontSize: fontSize.subtitle,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  panel: {
    marginHorizontal: spacing.xl,
    marginTop: spacing.smPlus,
    paddingHorizontal: spacing.mdPlus,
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
    marginLeft: spacing.md,
  },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: 999,
    backgroundColor: COLORS.accent,
  },
  badgeText: {
    fontSize: fontSize.tiny,
    fontWeight: 'bold',
    color: COLORS.onDark,
  },
  eventName: {
    marginTop: spacing.xs,
    fontSize: fontSize.medium,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xs,
  },
  small: {
    fontSize: fontSize.small,
    color: palette.steel,
  },
  dot: {
    width: 4,
    height: 4,
    marginHorizontal: spacing.xsPlus,
    borderRadius: 2,
    backgroundColor: COLORS.muted,
  },
  sportIcon: {
    width: 15,
    height: 15,
    marginRight: spacing.xs,
  },
  pin: {
    width: 12,
    height: 12,
    marginRight: spacing.xs,
  },
});
