/*
 * Draws the member's page from what useProfile returns and turns presses into navigation, an
 * outside link, an alert or a sheet. Profile data and deletion state live in the store and arrive
 * through the hook, while the visibility of the two sheets is local state. The "ADVANCED" rows are
 * data: a row's action name picks both its icon and its handler. Deletion runs in steps: the row
 * opens the sheet, the sheet sends the request, the store flags tell the sheet what to show, and
 * confirming clears them and leaves the page.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { DeleteAccountSheet } from './DeleteAccountSheet';
import { overviewCells } from './profileModel';
import { QrCard } from './QrCard';
import { useProfile } from './useProfile';
import { AppConfig } from '../../config/AppConfig';
import type { MenuTabScreenProps } from '../../navigation/navigationTypes';
import { showAlert } from '../../platform/alert';
import { openLink } from '../../platform/opener';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { HeaderBar, Screen, ScreenScroll } from '../../widgets/Screen';

const ARROW = require('../../assets/newUI/to_right.png');

/**
 * Looked up by the key of an overview cell. The index type is a plain string, so the compiler will
 * not notice a cell key without an icon here. The paths are written out because Metro resolves
 * require from literal strings.
 */
const OVERVIEW_ICONS: Record<string, ImageSourcePropType> = {
  age: require('../../assets/newUI/overview_age.png'),
  weight: require('../../assets/newUI/overview_weight.png'),
  height: require('../../assets/newUI/overview_height.png'),
};

/**
 * The two settings are joined as they are, with no separator added, so the URL part must already
 * end where the phone number begins.
 */
export function helpCenterAddress(): string {
  return AppConfig.WHATSAPP_URL + AppConfig.HELP_CENTER_PHONE;
}

/**
 * Both the icon table and the handler table are Records over this union, so a new action does not
 * compile until it has an entry in each. Its row in ADVANCED has to be added by hand.
 */
type RowAction = 'linked' | 'referral' | 'help' | 'delete' | 'logout';

const ROW_ICONS: Record<RowAction, ImageSourcePropType> = {
  linked: require('../../assets/newUI/row_linked.png'),
  referral: require('../../assets/newUI/row_referral.png'),
  help: require('../../assets/newUI/row_help.png'),
  delete: require('../../assets/newUI/row_delete.png'),
  logout: require('../../assets/newUI/row_logout.png'),
};

/** The rows under "ADVANCED"; a final one leads nowhere further, so it has no arrow. */
const ADVANCED: readonly { action: RowAction; title: string; testID: string; final?: true }[] = [
  { action: 'linked', title: 'Linked Services', testID: 'profile-linked' },
  { action: 'referral', title: 'Referral Code', testID: 'profile-referral' },
  { action: 'help', title: 'Help Center', testID: 'profile-help' },
  { action: 'delete', title: 'Delete Account', testID: 'profile-delete' },
  { action: 'logout', title: 'Log Out', testID: 'logout', final: true },
];

/** The member's own page: counts, overview, and the doors to editing, referral, help and log-out. */
export function Profile({ navigation }: MenuTabScreenProps<'Profile'>) {
  // Calling the hook also starts the fetches on opening and the refetch after saves. It takes
  // navigation because confirming a deletion goes back from there.
  const { profile, avatar, logOut, deletion } = useProfile(navigation);
  const [qrShown, setQrShown] = useState(false);
  // Tracks just whether the sheet is open. Closing the sheet leaves the store's deletion flags as
  // they are, so a 'success' still stored there shows the notice at once on the next opening.
  const [deleteShown, setDeleteShown] = useState(false);

  // A null, undefined or empty avatar gives the default picture. The header and the QR card share
  // this value, so they show the same image.
  const picture: ImageSourcePropType = avatar ? { uri: avatar } : require('../../assets/man.png');

  // Built inside the component because the handlers need navigation, the state setters and logOut.
  const actions: Record<RowAction, () => void> = {
    linked: () => navigation.navigate('LinkedService'),
    referral: () => navigation.navigate('ReferralCode'),
    help: () => void openLink(helpCenterAddress()),
    // Nothing is sent here; the request goes out when the sheet calls onDelete.
    delete: () => setDeleteShown(true),
    // Log-out runs from the "Yes" handler alone. "No" has no handler, so choosing it leaves the
    // session as it was.
    logout: () =>
      showAlert('Info', 'You sure you want to logout?', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: logOut },
      ]),
  };

  // A missing follower or following count is drawn as blank text, but a count of 0 is shown as 0,
  // because ?? replaces just null and undefined. The age is worked out against the current date at
  // each render: a birth date of 1994/3/7 reads 32 on 7 March 2026 and 31 the day before. Both
  // sheets sit outside the scroll area and stay in the tree, shown or hidden by their visible
  // prop.
  return (
    // The navy band scrolls away with the page, the status bar over it.
    <Screen safeTop={false} background={COLORS.background} testID="profile-screen">
      <ScreenScroll bottomSpace="xxl">
        <HeaderBar safeTop top="xxl" style={styles.band}>
          <Text style={styles.name} numberOfLines={1} testID="profile-name">
            {profile.name}
          </Text>
        </HeaderBar>
        <View style={styles.card}>
          <View style={styles.identity}>
            <Image source={picture} style={styles.avatar} testID="profile-avatar" />
            <Pressable
              style={styles.count}
              onPress={() => navigation.navigate('FollowerList')}
              accessibilityRole="button"
              testID="profile-followers"
            >
              <Text style={styles.countValue}>{profile.count_follower ?? ''}</Text>
              <Text style={styles.countLabel}>Followers</Text>
            </Pressable>
            <Pressable
              style={styles.count}
              onPress={() => navigation.navigate('FollowingList')}
              accessibilityRole="button"
              testID="profile-following"
            >
              <Text style={styles.countValue}>{profile.count_following ?? ''}</Text>
              <Text style={styles.countLabel}>Following</Text>
            </Pressable>
          </View>
          <View style={styles.pills}>
            <Pressable
              style={styles.pill}
              onPress={() => navigation.navigate('ProfileEdit')}
              accessibilityRole="button"
              testID="profile-edit"
            >
              <Image
                source={require('../../assets/newUI/profile_edit.png')}
                style={styles.pillIcon}
              />
              <Text style={styles.pillText}>Edit profile</Text>
            </Pressable>
            <Pressable
              style={styles.pill}
              onPress={() => setQrShown(true)}
              accessibilityRole="button"
              testID="profile-qr"
            >
              <Image
                source={require('../../assets/newUI/profile_qr.png')}
                style={styles.pillIcon}
              />
              <Text style={styles.pillText}>Show my QR</Text>
            </Pressable>
          </View>
        </View>

        <Text style={styles.caption}>YOUR OVERVIEW</Text>
        <View style={styles.overview}>
          {overviewCells(profile, new Date()).map((cell) => (
            <View key={cell.key} style={styles.cell} testID={`overview-${cell.key}`}>
              <View style={styles.cellHead}>
                <Image source={OVERVIEW_ICONS[cell.key]} style={styles.cellIcon} />
                <Text style={styles.cellLabel}>{cell.label}</Text>
              </View>
              <Text style={styles.cellValue}>
                <Text style={styles.bold}>{cell.value}</Text>
                {` ${cell.unit}`}
              </Text>
            </View>
          ))}
        </View>

        <Text style={styles.caption}>ADVANCED</Text>
        <View style={styles.rows}>
          {ADVANCED.map((row) => (
            <Pressable
              key={row.testID}
              style={styles.row}
              onPress={actions[row.action]}
              accessibilityRole="button"
              testID={row.testID}
            >
              <Image source={ROW_ICONS[row.action]} style={styles.rowIcon} />
              <Text style={styles.rowTitle}>{row.title}</Text>
              {row.final ? null : <Image source={ARROW} style={styles.arrow} />}
            </Pressable>
          ))}
        </View>
      </ScreenScroll>

      <QrCard
        visible={qrShown}
        onClose={() => setQrShown(false)}
        avatar={picture}
        name={profile.name}
      />
      <DeleteAccountSheet
        visible={deleteShown}
        onClose={() => setDeleteShown(false)}
        loading={deletion.loading}
        message={deletion.message}
        onDelete={deletion.request}
        onConfirmed={() => {
          // confirm() resets the deletion flags and starts the one-second wait before going back.
          // The sheet is closed in the same press instead of waiting for that timer. Without the
          // reset, the next opening would begin with the old notice.
          deletion.confirm();
          setDeleteShown(false);
        }}
      />
    </Screen>
  );
}

/**
 * The card's margin of -48 pulls it up over the navy band, and the band's bottom padding keeps
 * room for that overlap below the name. The avatar's radius is half its side, 36 of 72, which
 * makes it a circle, so change them together. The overview cells share the row equally through
 * flex: 1.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: COLORS.Primary,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.giant,
  },
  name: { fontSize: fontSize.hero, fontWeight: 'bold', color: COLORS.onDark },
  card: {
    marginTop: -48,
    marginHorizontal: spacing.lg,
    padding: spacing.lg,
    borderRadius: 16,
    backgroundColor: COLORS.surface,
    boxShadow: `0px 2px 6px ${palette.shadowSoft}`,
  },
  identity: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 72, height: 72, borderRadius: 36, backgroundColor: COLORS.background },
  count: { flex: 1, alignItems: 'center' },
  countValue: { fontSize: fontSize.heading, fontWeight: 'bold', color: COLORS.text },
  countLabel: { fontSize: fontSize.body, color: COLORS.muted },
  pills: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.smPlus,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLORS.Primary,
  },
  pillIcon: { width: 16, height: 16, marginRight: spacing.sm },
  pillText: { fontSize: fontSize.body, fontWeight: 'bold', color: COLORS.Primary },
  caption: {
    marginTop: spacing.xxl,
    marginBottom: spacing.sm,
    marginHorizontal: spacing.xl,
    fontSize: fontSize.small,
    fontWeight: 'bold',
    letterSpacing: 1,
    color: COLORS.muted,
  },
  overview: { flexDirection: 'row', gap: spacing.sm, marginHorizontal: spacing.lg },
  cell: { flex: 1, padding: spacing.md, borderRadius: 12, backgroundColor: COLORS.surface },
  cellHead: { flexDirection: 'row', alignItems: 'center' },
  cellIcon: { width: 18, height: 18, marginRight: spacing.xsPlus },
  cellLabel: { fontSize: fontSize.small, color: COLORS.muted },
  cellValue: { marginTop: spacing.sm, fontSize: fontSize.medium, color: COLORS.text },
  bold: { fontSize: fontSize.title, fontWeight: 'bold' },
  rows: { marginHorizontal: spacing.lg, borderRadius: 12, backgroundColor: COLORS.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  rowIcon: { width: 22, height: 22, marginRight: spacing.mdPlus },
  rowTitle: { flex: 1, fontSize: fontSize.large, color: COLORS.text },
  arrow: { width: 14, height: 14 },
});
