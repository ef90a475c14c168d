import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DeleteAccountSheet } from './DeleteAccountSheet';
import { overviewCells, refetchAfter } from './profileModel';
import type { SaveFlags } from './profileModel';
import { QrCard } from './QrCard';
import { AppConfig } from '../../config/AppConfig';
import type { MenuTabScreenProps } from '../../frame/navigationTypes';
import { showAlert } from '../../platform/alert';
import { openLink } from '../../platform/opener';
import { getListInterestsSport } from '../../sport/sportActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { COLORS, palette } from '../../widgets/colors';
import { getProfile, logout, reqDeleteAccount, storeUpdate } from '../accountActions';

/** The page goes back (to the home tab) this long after the deletion notice is confirmed. */
export const BACK_AFTER_DELETION_MS = 1000;

const OVERVIEW_ICONS: Record<string, ImageSourcePropType> = {
  age: require('../../assets/newUI/overview_age.png'),
  weight: require('../../assets/newUI/overview_weight.png'),
  height: require('../../assets/newUI/overview_height.png'),
};

export function helpCenterAddress(): string {
  return AppConfig.WHATSAPP_URL + AppConfig.HELP_CENTER_PHONE;
}

function Row(props: {
  icon: ImageSourcePropType;
  title: string;
  arrow: boolean;
  onPress: () => void;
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
      {props.arrow ? (
        <Image source={require('../../assets/newUI/to_right.png')} style={styles.arrow} />
      ) : null}
    </Pressable>
  );
}

/** The member's own page: counts, overview, and the doors to editing, referral, help and log-out. */
export function Profile({ navigation }: MenuTabScreenProps<'Profile'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const profile = useAppSelector((state) => state.auth.profile);
  const avatar = useAppSelector((state) => state.auth.avatar);
  const profilePut = useAppSelector((state) => state.auth.loadingProfilePut);
  const emailPut = useAppSelector((state) => state.auth.loadingProfileEmailPut);
  const idCardPut = useAppSelector((state) => state.auth.loadingProfileIdCardPut);
  const [qrShown, setQrShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);

  useEffect(() => {
    void dispatch(getListInterestsSport());
    void dispatch(getProfile(false));
  }, [dispatch]);

  // The editor's saves change these flags; the page follows with a silent refetch.
  const flags = useRef<SaveFlags>([profilePut, emailPut, idCardPut]);
  useEffect(() => {
    const after: SaveFlags = [profilePut, emailPut, idCardPut];
    const before = flags.current;
    flags.current = after;
    if (refetchAfter(before, after)) {
      void dispatch(getProfile(false));
    }
  }, [dispatch, profilePut, emailPut, idCardPut]);

  const picture: ImageSourcePropType = avatar ? { uri: avatar } : require('../../assets/man.png');

  const toCall = () => void openLink(helpCenterAddress());

  const toLogout = () =>
    showAlert('Info', 'You sure you want to logout?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => dispatch(logout()) },
    ]);

  const confirmDeletion = () => {
    dispatch(storeUpdate({ loadingDeleteAccount: false, messageDeleteAccount: null }));
    setDeleteShown(false);
    setTimeout(() => navigation.goBack(), BACK_AFTER_DELETION_MS);
  };

  return (
    <View style={styles.screen} testID="profile-screen">
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
        <View style={[styles.band, { paddingTop: insets.top + 24 }]}>
          <Text style={styles.name} numberOfLines={1} testID="profile-name">
            {profile.name}
          </Text>
        </View>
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
          <Row
            icon={require('../../assets/newUI/row_linked.png')}
            title="Linked Services"
            arrow
            onPress={() => navigation.navigate('LinkedService')}
            testID="profile-linked"
          />
          <Row
            icon={require('../../assets/newUI/row_referral.png')}
            title="Referral Code"
            arrow
            onPress={() => navigation.navigate('ReferralCode')}
            testID="profile-referral"
          />
          <Row
            icon={require('../../assets/newUI/row_help.png')}
            title="Help Center"
            arrow
            onPress={toCall}
            testID="profile-help"
          />
          <Row
            icon={require('../../assets/newUI/row_delete.png')}
            title="Delete Account"
            arrow
            onPress={() => setDeleteShown(true)}
            testID="profile-delete"
          />
          <Row
            icon={require('../../assets/newUI/row_logout.png')}
            title="Log Out"
            arrow={false}
            onPress={toLogout}
            testID="logout"
          />
        </View>
      </ScrollView>

      <QrCard
        visible={qrShown}
        onClose={() => setQrShown(false)}
        avatar={picture}
        name={profile.name}
      />
      <DeleteAccountSheet
        visible={deleteShown}
        onClose={() => setDeleteShown(false)}
        onDelete={() => void dispatch(reqDeleteAccount())}
        onConfirmed={confirmDeletion}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  band: { backgroundColor: COLORS.Primary, paddingHorizontal: 24, paddingBottom: 64 },
  name: { fontSize: 26, fontWeight: 'bold', color: palette.white },
  card: {
    marginTop: -48,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: palette.white,
    boxShadow: `0px 2px 6px ${palette.shadowSoft}`,
  },
  identity: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 72, height: 72, borderRadius: 36, backgroundColor: palette.smoke },
  count: { flex: 1, alignItems: 'center' },
  countValue: { fontSize: 20, fontWeight: 'bold', color: COLORS.text },
  countLabel: { fontSize: 13, color: palette.readableGrey },
  pills: { flexDirection: 'row', gap: 12, marginTop: 16 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLORS.Primary,
  },
  pillIcon: { width: 16, height: 16, marginRight: 8 },
  pillText: { fontSize: 13, fontWeight: 'bold', color: COLORS.Primary },
  caption: {
    marginTop: 24,
    marginBottom: 8,
    marginHorizontal: 20,
    fontSize: 12,
    fontWeight: 'bold',
    letterSpacing: 1,
    color: palette.readableGrey,
  },
  overview: { flexDirection: 'row', gap: 8, marginHorizontal: 16 },
  cell: { flex: 1, padding: 12, borderRadius: 12, backgroundColor: palette.white },
  cellHead: { flexDirection: 'row', alignItems: 'center' },
  cellIcon: { width: 18, height: 18, marginRight: 6 },
  cellLabel: { fontSize: 12, color: palette.readableGrey },
  cellValue: { marginTop: 8, fontSize: 14, color: COLORS.text },
  bold: { fontSize: 18, fontWeight: 'bold' },
  rows: { marginHorizontal: 16, borderRadius: 12, backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  rowIcon: { width: 22, height: 22, marginRight: 14 },
  rowTitle: { flex: 1, fontSize: 15, color: COLORS.text },
  arrow: { width: 14, height: 14 },
});
