/*
 * Shows the member's own referral code with a copy button, the points and invited friends so far,
 * and a link to the screen for entering someone else's code. The code and the counts come from
 * useReferralCode; the one piece of local state is whether the note under the code is visible. A
 * copy writes to the clipboard, shows the note and starts a timer that hides it again.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ReferralHeader } from './ReferralHeader';
import { referralStyles } from './referralStyles';
import { useReferralCode } from './useReferralCode';
import { log } from '../../config/log';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { showAlert } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { Screen, ScreenFooter } from '../../widgets/Screen';

/** How long the note under the code shows after a copy. */
export const COPY_NOTE_MS = 2000;

/** The member's own code to copy, and what it has earned so far. */
export function ReferralCode({ navigation }: RootStackScreenProps<'ReferralCode'>) {
  // code may be missing, and the screen still renders with an empty text in its place. points is
  // read directly below, so the hook has to return an object even before any counts are known; a
  // missing count inside it shows as 0.
  const { code, points } = useReferralCode();
  // Local to this screen, so a newly opened one starts without the note.
  const [noteShown, setNoteShown] = useState(false);

  const copy = () => {
    // Covers undefined, null and the empty string alike. Returning here means that neither the
    // clipboard nor the note is touched.
    if (!code) {
      showAlert('', "You don't have referral code", [{ text: 'OK' }]);
      return;
    }
    // setText returns a promise that nobody awaits, so the catch is needed to keep a failure from
    // becoming an unhandled rejection. It goes to the debug log.
    clipboard.setText(code).catch((error: unknown) => log.debug('referral code not copied', error));
    // Setting true while the note is already visible changes nothing. With copies at 0 and 1500
    // ms, the note goes at 2000 ms, and the second timer at 3500 ms just sets false again.
    setNoteShown(true);
    // Each copy has its own timer; the first one to run hides the note.
    setTimeout(() => setNoteShown(false), COPY_NOTE_MS);
  };

  // push puts ReferralCode2 on top of this screen, so going back returns here with this screen's
  // state intact. hitSlop widens the touch area of the copy icon by 8 on each side without
  // changing the layout. The note is rendered only while noteShown is true, so it takes up no
  // space at other times.
  return (
    <Screen header={<ReferralHeader />} testID="referral-screen">
      <View style={styles.body}>
        <Image source={require('../../assets/newUI/gift.png')} style={styles.gift} />
        <Text style={styles.heading}>Invite friends and get rewards</Text>
        <Text style={styles.note}>
          Get 100 Orvix Points for every friend that signs up using your link.
        </Text>
        <View style={styles.box}>
          <Text style={styles.code} testID="referral-own-code">
            {code ?? ''}
          </Text>
          <Pressable
            onPress={copy}
            accessibilityRole="button"
            accessibilityLabel="Copy referral code"
            hitSlop={8}
            testID="referral-copy"
          >
            <Image source={require('../../assets/newUI/copy.png')} style={styles.icon} />
          </Pressable>
        </View>
        {noteShown ? (
          <Text style={styles.copied} testID="referral-copied">
            ✔ Promo code applied
          </Text>
        ) : null}
        <Pressable
          onPress={() => navigation.push('ReferralCode2')}
          accessibilityRole="link"
          testID="referral-have-code"
        >
          <Text style={styles.link}>Have a referral code?</Text>
        </Pressable>
      </View>
      <ScreenFooter space="xxl">
        <View style={styles.progress} testID="referral-progress">
          <Text style={styles.progressTitle}>Referral Progress</Text>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.columnLabel}>OrvixPoints Earned</Text>
              <Text style={styles.columnValue} testID="referral-points">
                {`${points.points ?? 0} pts`}
              </Text>
            </View>
            <View style={styles.column}>
              <Text style={styles.columnLabel}>Friends Invited</Text>
              <Text style={styles.columnValue} testID="referral-count">
                {String(points.referral_count ?? 0)}
              </Text>
            </View>
          </View>
        </View>
      </ScreenFooter>
    </Screen>
  );
}

/**
 * The shared styles are spread first, so a key defined below replaces a shared one of the same
 * name; moving the spread to the end would reverse that. Names used above but not listed here,
 * such as gift, heading, box and icon, come from referralStyles. The two columns each have flex: 1
 * in a row, so they split the card's width evenly however long the numbers get.
 */
const styles = StyleSheet.create({
  ...referralStyles,
  body: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xxl, paddingTop: spacing.xxl },
  code: {
    flex: 1,
    fontSize: fontSize.title,
    fontWeight: 'bold',
    letterSpacing: 2,
    color: COLORS.text,
    textAlign: 'center',
  },
  copied: { marginTop: spacing.sm, fontSize: fontSize.body, color: palette.darkGreen },
  link: {
    marginTop: spacing.xxl,
    fontSize: fontSize.medium,
    color: palette.royalBlue,
    textDecorationLine: 'underline',
  },
  progress: {
    marginHorizontal: spacing.xl,
    padding: spacing.lg,
    borderRadius: 12,
    backgroundColor: COLORS.Primary,
  },
  progressTitle: { fontSize: fontSize.subtitle, fontWeight: 'bold', color: COLORS.onDark },
  columns: { flexDirection: 'row', marginTop: spacing.md },
  column: { flex: 1 },
  columnLabel: { fontSize: fontSize.small, color: palette.silver },
  columnValue: {
    marginTop: spacing.xs,
    fontSize: fontSize.heading,
    fontWeight: 'bold',
    color: COLORS.onDark,
  },
});
