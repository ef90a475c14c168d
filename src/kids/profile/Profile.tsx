/*
 * Shows one kid's profile and leads on to the kid's memberships, check-in, editing and QR code.
 * The kid and its program and event lists are read straight from the store, while
 * useKidProfileRefresh supplies the stamp that the pictures reload by. The count rows set the page
 * of a shared sheet, and the sheet's buttons call back into this component to navigate. A chosen
 * program is first written to the store for the next screen; a join button closes the sheet first
 * and navigates after a delay. The rows and tiles are small stateless parts that draw what they
 * are given.
 */
import { useCallback, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { KidMembershipSheet } from './KidMembershipSheet';
import type { MembershipPage } from './KidMembershipSheet';
import { useKidProfileRefresh } from './useKidProfileRefresh';
import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { storeUpdate as sportStoreUpdate } from '../../sport/sportActions';
import type { EventMembership, ProgramMembership } from '../../sport/sportTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AuthImage } from '../../widgets/AuthImage';
import { COLORS, palette } from '../../widgets/colors';
import { Screen, ScreenScroll } from '../../widgets/Screen';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { spacing } from '../../widgets/spacing';
import { fontSize } from '../../widgets/typography';
import { KidQrCard } from '../KidQrCard';
import { BACKGROUND_FILL, kidAge, kidAvatar, KIDS_TITLE, kidPlaceholder } from '../kidsModel';

/** The join buttons close the sheet, then open their screen this long after. */
export const JOIN_DELAY_MS = 500;

/**
 * Stand in while the store holds no list. Being made once, they keep the same identity on every
 * render, where a literal [] would look like a new list to the sheet each time.
 */
const NO_PROGRAMS: ProgramMembership[] = [];
const NO_EVENTS: EventMembership[] = [];

/**
 * Draws what it is given: the count is worked out by the caller, and the whole row is the press
 * target, not just the arrow.
 */
function OverviewRow(props: {
  icon: ImageSourcePropType;
  title: string;
  count: number;
  onPress: () => void;
  /**
   * Names the row, and with '-count' added the number in the pill: 'kid-profile-events' gives
   * 'kid-profile-events-count'.
   */
  testID: string;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Image source={props.icon} style={styles.rowIcon} />
      <Text style={styles.rowTitle}>{props.title}</Text>
      <View style={styles.pill}>
        <Text style={styles.pillText} testID={`${props.testID}-count`}>
          {props.count}
        </Text>
      </View>
      <Image source={require('../../assets/newUI/icon_arrow_right.png')} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The value comes as finished text, so the caller must have dealt with missing values before,
 * through shown. The name is the label and also the end of the testID, so changing 'Weight'
 * changes 'kid-tile-Weight' too.
 */
function Tile(props: { icon: ImageSourcePropType; name: string; value: string; unit: string }) {
  // The unit is nested in the same text as the bold value, so the two run on one line and read as
  // one string, such as '135 cm'.
  return (
    <View style={styles.tile}>
      <View style={styles.tileHead}>
        <Image source={props.icon} style={styles.tileIcon} />
        <Text style={styles.tileName}>{props.name}</Text>
      </View>
      <Text style={styles.tileValue} testID={`kid-tile-${props.name}`}>
        <Text style={styles.bold}>{props.value}</Text>
        {` ${props.unit}`}
      </Text>
    </View>
  );
}

/**
 * Turns undefined, null and the empty string into a dash and anything else into text. A 0 stays
 * '0', which a plain truthiness test would lose. A weight of 30 gives '30' and the tile reads '30
 * kg'; a missing one reads '- kg'.
 */
const shown = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/** One of the member's children, and everything done for the child starts here. */
export function Profile({ navigation }: RootStackScreenProps<'KidsProfile'>) {
  const dispatch = useAppDispatch();
  // With no kid in the store this is an empty object, so the fields below can be read without a
  // check: the name is blank, the weight and height show a dash and the check-in does nothing. The
  // fallback stands outside the selector because a selector that returned a new object on each
  // call would look changed every time.
  const kid = useAppSelector((state) => state.auth.profileKids) ?? {};
  // A missing list counts as an empty one, so the row shows 0 and the sheet gets an array in
  // either case.
  const programs = useAppSelector((state) => state.sport.listMembershipProgramKids) ?? NO_PROGRAMS;
  const events = useAppSelector((state) => state.sport.listMembershipEventKids) ?? NO_EVENTS;
  // Called for its refreshing as well as for its result. The stamp is passed as reload to both the
  // header picture and the QR card, so they are renewed together.
  const stamp = useKidProfileRefresh();
  const [qrShown, setQrShown] = useState(false);
  // Holds which page of the sheet is open, with null for closed. The rows set it, and closeSheet
  // and both join buttons clear it.
  const [page, setPage] = useState<MembershipPage | null>(null);
  const year = new Date().getFullYear();
  // Worked out on each render from the current date and not stored, so it can't go stale in the
  // state. shown turns a missing age into a dash.
  const age = kidAge(kid, new Date());

  // Kept the same over renders, as are the other callbacks given to the sheet, so the sheet
  // doesn't see new props just because this screen rendered again.
  const closeSheet = useCallback(() => setPage(null), []);

  // Doesn't clear the page, so the sheet is still open when the member returns from the program's
  // screen.
  const toProgramListMembershipSub = useCallback(
    (membership: ProgramMembership) => {
      // Comes before the navigation so that the membership is in the store by the time the next
      // screen is rendered. The route itself carries just { type: 'KID' }.
      dispatch(sportStoreUpdate({ detailProgram: membership }));
      navigation.navigate('ProgramListMembershipSub', { type: 'KID' });
    },
    [dispatch, navigation],
  );
  // Takes no event and stores none: whichever event is pressed, the same screen opens with the
  // same params.
  const toEventListMembership = useCallback(
    () => navigation.navigate('EventListMembership', { type: 'KID' }),
    [navigation],
  );
  const toKidsProgramJoin = useCallback(() => {
    // Clears the page at once and starts the timer in the same press. At 0 ms the sheet is told to
    // close, and at 500 ms the join screen opens over the profile.
    setPage(null);
    setTimeout(() => navigation.navigate('KidsProgramJoin'), JOIN_DELAY_MS);
  }, [navigation]);
  // Follows the same order as the programs' button: close first, navigate after JOIN_DELAY_MS. The
  // wanted member types go along as one comma-separated string, not as an array.
  const toEventListJoin = useCallback(() => {
    setPage(null);
    setTimeout(
      () => navigation.navigate('EventListJoin', { member_types: 'ALL, KID_ONLY' }),
      JOIN_DELAY_MS,
    );
  }, [navigation]);
  const toCheckin = () => {
    // CheckInKids needs the kid's id in its params. The check also lets the compiler narrow the
    // type from optional to present; an id of 0 passes, undefined and null don't.
    if (kid.id !== undefined && kid.id !== null) {
      navigation.navigate('CheckInKids', { id: kid.id });
    }
  };

  // The header lies inside the scroll view, and with safeTop off on the screen it is the header
  // that sets safeTop itself. The sheet and the QR card come after the scroll view as its
  // siblings, so they keep their place while the page scrolls. They are rendered even when closed,
  // and page and visible decide whether they show.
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
          <ScreenHeader
            safeTop
            top="md"
            bottom="none"
            back
            backTestID="kid-profile-back"
            {...KIDS_TITLE}
          />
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
          <OverviewRow
            icon={require('../../assets/kids/row_programs.png')}
            title="Programs"
            count={programs.length}
            onPress={() => setPage('program')}
            testID="kid-profile-programs"
          />
          <OverviewRow
            icon={require('../../assets/kids/row_events.png')}
            title="Events"
            count={events.length}
            onPress={() => setPage('event')}
            testID="kid-profile-events"
          />

          <Text style={styles.label}>PERSONAL OVERVIEW</Text>
          <View style={styles.tiles}>
            <Tile
              icon={require('../../assets/newUI/overview_age.png')}
              name="Age"
              value={shown(age)}
              unit="yrs"
            />
            <Tile
              icon={require('../../assets/newUI/overview_weight.png')}
              name="Weight"
              value={shown(kid.weight)}
              unit="kg"
            />
            <Tile
              icon={require('../../assets/newUI/overview_height.png')}
              name="Height"
              value={shown(kid.height)}
              unit="cm"
            />
          </View>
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
 * One sheet of styles serves the screen, the rows and the tiles. The picture is a circle because
 * its radius of 38 is half of 76, so size and radius must change together. A radius of 999 is far
 * more than half the height of the pill and the buttons, which gives them fully rounded ends at
 * any text size. The row's title takes the free width and so keeps the pill and arrow at the
 * right, and the pill's minWidth stops a one-digit count from making it narrower than 32.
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.smPlus,
    padding: spacing.mdPlus,
    borderRadius: 14,
    backgroundColor: COLORS.surface,
    boxShadow: `0px 2px 8px ${palette.shadowSoft}`,
  },
  rowIcon: { width: 26, height: 26 },
  rowTitle: {
    flex: 1,
    marginLeft: spacing.md,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  pill: {
    minWidth: 32,
    alignItems: 'center',
    paddingHorizontal: spacing.smPlus,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: palette.paleBlue,
  },
  pillText: { fontSize: fontSize.body, fontWeight: 'bold', color: COLORS.Primary },
  arrow: { width: 18, height: 18, marginLeft: spacing.smPlus },
  tiles: { flexDirection: 'row', gap: spacing.smPlus },
  tile: {
    flex: 1,
    padding: spacing.md,
    borderRadius: 14,
    backgroundColor: COLORS.surface,
    boxShadow: `0px 2px 8px ${palette.shadowSoft}`,
  },
  tileHead: { flexDirection: 'row', alignItems: 'center' },
  tileIcon: { width: 18, height: 18 },
  tileName: { marginLeft: spacing.xsPlus, fontSize: fontSize.small, color: COLORS.muted },
  tileValue: { marginTop: spacing.sm, fontSize: fontSize.medium, color: COLORS.text },
  bold: { fontSize: fontSize.title, fontWeight: 'bold', color: COLORS.Primary },
});
