/*
 * Shows one kid's profile and leads on to the kid's programs, events, check-in, editing and QR
 * code. The kid, its memberships and the picture stamp come from useKidsProfile; the screen itself
 * keeps just two pieces of state, the open sheet page and whether the QR card is shown. A press on
 * a count row sets the page, the sheet shows that page's memberships, and its buttons come back
 * through the callbacks here, which navigate. The sheet stays open under a membership's screen but
 * is closed before a join screen opens.
 */
import { useCallback, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { KidMembershipSheet } from './KidMembershipSheet';
import type { MembershipPage } from './KidMembershipSheet';
import { KidOverviewRow, KidTiles } from './KidOverview';
import { useKidsProfile } from './useKidsProfile';
import type { ProgramMembership } from '../../model/sportTypes';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { AuthImage } from '../../widgets/AuthImage';
import { Screen, ScreenScroll } from '../../widgets/Screen';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { KidQrCard } from '../KidQrCard';
import { BACKGROUND_FILL, kidAvatar, KIDS_TITLE, kidPlaceholder } from '../kidsModel';

/** The join buttons close the sheet, then open their screen this long after. */
export const JOIN_DELAY_MS = 500;

/** One of the member's children, and everything done for the child starts here. */
export function KidsProfile({ navigation }: RootStackScreenProps<'KidsProfile'>) {
  // The same stamp goes to the header picture and to the QR card as their reload value, so both
  // follow one refresh.
  const { kid, programs, events, stamp, openProgram } = useKidsProfile();
  const [qrShown, setQrShown] = useState(false);
  // Null means the sheet is closed; 'program' or 'event' opens it on that page. One value for both
  // rows means the two pages can't be open together.
  const [page, setPage] = useState<MembershipPage | null>(null);
  const year = new Date().getFullYear();

  // Needs no dependencies, as a state setter keeps its identity; the sheet gets the same function
  // on every render.
  const closeSheet = useCallback(() => setPage(null), []);

  // Leaves the page as it is, so the member finds the sheet still open on coming back from the
  // program.
  const toProgramListMembershipSub = useCallback(
    (membership: ProgramMembership) => {
      // Must come before the navigation: it puts the membership in the store as detailProgram,
      // while the route's params carry just the type.
      openProgram(membership);
      navigation.navigate('ProgramListMembershipSub', { type: 'KID' });
    },
    [navigation, openProgram],
  );
  // Unlike a program, an event is not handed over: the screen opens with the type alone, and the
  // sheet stays open here too.
  const toEventListMembership = useCallback(
    () => navigation.navigate('EventListMembership', { type: 'KID' }),
    [navigation],
  );
  // The delay starts at the press, when the page is cleared, and not at the end of the closing.
  // The sheet has those 500 ms to go away before the next screen covers the profile.
  const toKidsProgramJoin = useCallback(() => {
    setPage(null);
    setTimeout(() => navigation.navigate('KidsProgramJoin'), JOIN_DELAY_MS);
  }, [navigation]);
  // Works in the same two steps as the programs' button. member_types is one string, 'ALL,
  // KID_ONLY', and not a list, so its form matters to whoever reads the param.
  const toEventListJoin = useCallback(() => {
    setPage(null);
    setTimeout(
      () => navigation.navigate('EventListJoin', { member_types: 'ALL, KID_ONLY' }),
      JOIN_DELAY_MS,
    );
  }, [navigation]);
  const toCheckin = () => {
    // Tests for undefined and null and not for truthiness, so an id of 0 would still open the
    // check-in. Without an id the press does nothing, as CheckInKids is opened for a particular
    // kid.
    if (kid.id !== undefined && kid.id !== null) {
      navigation.navigate('CheckInKids', { id: kid.id });
    }
  };

  // The sheet and the QR card stand beside the scroll view and not in it, so they don't scroll
  // with the page. Both stay mounted and are told to show or hide through page and visible. The
  // counts on the rows are the lengths of the very lists given to the sheet, so a row saying 2
  // opens a page built from two memberships.
  return (
    // The picture band scrolls away with the page, the status bar over it.
    <Screen
      safeTop={false}
      wallpaper={{
        source: require('../../assets/kids/kids_wall.png'),
        imageStyle: BACKGROUND_FILL,
      }}
      testID="kid-profile-screen"
    >
      <ScreenScroll bottomSpace="xxxl">
        <ImageBackground
          source={require('../../assets/kids/kids_header.png')}
          style={styles.top}
          resizeMode="cover"
          imageStyle={BACKGROUND_FILL}
        >
          <ScreenHeader variant="areaKidsPage" back backTestID="kid-profile-back" {...KIDS_TITLE} />
          <View style={styles.kid}>
            <AuthImage
              uri={kidAvatar(kid)}
              defaultImg={kidPlaceholder(kid)}
              reload={stamp}
              style={styles.picture}
              testID="kid-profile-avatar"
            />
            <View style={styles.kidTexts}>
              <Text style={styles.name} numberOfLines={2}>
                {kid.name ?? ''}
              </Text>
              <Text style={styles.since}>{`Member since ${year}`}</Text>
            </View>
            <Pressable
              onPress={toCheckin}
              accessibilityRole="button"
              accessibilityLabel="Check in"
              testID="kid-profile-checkin"
            >
              <Image
                source={require('../../assets/kids/checkin_kids.png')}
                style={styles.checkin}
              />
            </Pressable>
          </View>
        </ImageBackground>

        <View style={styles.body}>
          <View style={styles.buttons}>
            <Pressable
              style={styles.outlined}
              onPress={() => navigation.navigate('KidsProfileEdit')}
              accessibilityRole="button"
              testID="kid-profile-edit"
            >
              <Text style={styles.outlinedText}>Edit profile</Text>
            </Pressable>
            <Pressable
              style={styles.outlined}
              onPress={() => setQrShown(true)}
              accessibilityRole="button"
              testID="kid-profile-qr"
            >
              <Text style={styles.outlinedText}>Show QR</Text>
            </Pressable>
          </View>

          <Text style={styles.label}>PERSONAL OVERVIEW</Text>
          <KidOverviewRow
            icon={require('../../assets/kids/row_programs.png')}
            title="Programs"
            count={programs.length}
            onPress={() => setPage('program')}
            testID="kid-profile-programs"
          />
          <KidOverviewRow
            icon={require('../../assets/kids/row_events.png')}
            title="Events"
            count={events.length}
            onPress={() => setPage('event')}
            testID="kid-profile-events"
          />

          <Text style={styles.label}>PERSONAL OVERVIEW</Text>
          <KidTiles kid={kid} />
        </View>
      </ScreenScroll>

      <KidMembershipSheet
        page={page}
        onClose={closeSheet}
        programs={programs}
        events={events}
        onProgram={toProgramListMembershipSub}
        onEvent={toEventListMembership}
        onJoinPrograms={toKidsProgramJoin}
        onJoinEvents={toEventListJoin}
      />
      <KidQrCard visible={qrShown} onClose={() => setQrShown(false)} kid={kid} reload={stamp} />
    </Screen>
  );
}

/**
 * The picture's borderRadius is half its width and height, 38 of 76, which makes it a circle;
 * change the three together. The texts beside it take the free width, so a long name wraps and is
 * cut after two lines and doesn't push the check-in button out. The two outlined buttons share
 * their row equally.
 */
const styles = StyleSheet.create({
  top: { paddingBottom: spacing.xxl },
  kid: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xxl,
    paddingHorizontal: spacing.lg,
  },
  picture: { width: 76, height: 76, borderRadius: 38, backgroundColor: COLORS.background },
  kidTexts: { flex: 1, marginHorizontal: spacing.mdPlus },
  name: { fontSize: fontSize.title, fontWeight: 'bold', color: COLORS.Primary },
  since: { marginTop: spacing.xs, fontSize: fontSize.body, color: COLORS.muted },
  checkin: { width: 52, height: 52 },
  body: { paddingHorizontal: spacing.lg },
  buttons: { flexDirection: 'row', gap: spacing.md },
  outlined: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.smPlus,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLORS.Primary,
    backgroundColor: COLORS.surface,
  },
  outlinedText: { fontSize: fontSize.body, fontWeight: 'bold', color: COLORS.Primary },
  label: {
    marginTop: spacing.xxl,
    marginBottom: spacing.sm,
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: COLORS.muted,
  },
});
