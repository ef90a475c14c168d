/*
 * Lays out a member's profile from two sources. The route's `profile` supplies the name and avatar
 * at once, while `useFriendsProfile` supplies the counts and event lists when the answer for that
 * member arrives. The screen handles no loading or failure itself: the hook returns empty text and
 * empty arrays until then, so the same layout serves before and after. Fetching on open and
 * clearing on close also belong to the hook.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FriendEventPanel } from './FriendEvents';
import { useFriendsProfile } from './useFriendsProfile';
import type { RootStackScreenProps } from '../../../navigation/navigationTypes';
import { COLORS, palette } from '../../../theme/colors';
import { spacing } from '../../../theme/spacing';
import { fontSize } from '../../../theme/typography';
import { HeaderBar, Screen, ScreenScroll } from '../../../widgets/Screen';
import { ScreenHeader } from '../../../widgets/ScreenHeader';
import { useScreenSize } from '../../../widgets/useScreenSize';
import { MemberAvatar } from '../../MemberRow';

const backArrow = require('../../../assets/newUI/icon_arrow_left_white.png');

/** A followed member's counts and events; read-only. */
export function FriendsProfile({ route }: RootStackScreenProps<'FriendsProfile'>) {
  // Read at render and passed as an inline style, because the StyleSheet below is built once, when
  // the module loads.
  const { width } = useScreenSize();
  const profile = route.params.profile;
  // The counts are already text here. A real zero reads "0", while a count not yet known is an
  // empty string, so the two stay distinguishable.
  const shown = useFriendsProfile(profile);

  return (
    // The navy band scrolls away with the page, the status bar over it.
    <Screen safeTop={false} background={COLORS.background}>
      <ScreenScroll testID="friends-profile">
        <HeaderBar safeTop top="smPlus" androidTop="xl" style={[styles.band, { width }]}>
          <ScreenHeader
            variant="stackCover"
            back
            icon={backArrow}
            backTestID="friends-profile-back"
            title={profile.name ?? ''}
            titleColor={COLORS.onDark}
            oneLine
          />
          <View style={styles.bandRow}>
            <MemberAvatar member={profile} size={68} style={styles.avatar} />
            <View style={styles.count}>
              <Text style={styles.countValue} testID="friends-profile-follower">
                {shown.follower}
              </Text>
              <Text style={styles.countLabel}>Followers</Text>
            </View>
            <View style={styles.count}>
              <Text style={styles.countValue} testID="friends-profile-following">
                {shown.following}
              </Text>
              <Text style={styles.countLabel}>Following</Text>
            </View>
          </View>
        </HeaderBar>
        <FriendEventPanel
          title="Upcoming Events"
          events={shown.upcoming}
          testID="friends-profile-upcoming"
        />
        <FriendEventPanel title="Past Events" events={shown.past} testID="friends-profile-past" />
      </ScreenScroll>
    </Screen>
  );
}

/**
 * `minHeight` on `countValue` reserves the number's line while its text is empty, so the labels
 * below do not jump when the counts arrive. The avatar's border uses the same colour as the text
 * on the band.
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
});
