import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ReferralHeader } from './ReferralHeader';
import { log } from '../../config/log';
import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { showAlert } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { COLORS, palette } from '../../widgets/colors';
import { getReferralPoints } from '../accountActions';

/** How long the note under the code shows after a copy. */
export const COPY_NOTE_MS = 2000;

/** The member's own code to copy, and what it has earned so far. */
export function ReferralCode({ navigation }: RootStackScreenProps<'ReferralCode'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const code = useAppSelector((state) => state.auth.profile.referral_code);
  const points = useAppSelector((state) => state.auth.referralPoints);
  const [noteShown, setNoteShown] = useState(false);

  useEffect(() => {
    void dispatch(getReferralPoints());
  }, [dispatch]);

  const copy = () => {
    if (!code) {
      showAlert('', "You don't have referral code", [{ text: 'OK' }]);
      return;
    }
    clipboard.setText(code).catch((error: unknown) => log.debug('referral code not copied', error));
    setNoteShown(true);
    // Each copy has its own timer; the first one to run hides the note.
    setTimeout(() => setNoteShown(false), COPY_NOTE_MS);
  };

  return (
    <View style={styles.screen} testID="referral-screen">
      <ReferralHeader />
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
      <View
        style={[styles.progress, { marginBottom: insets.bottom + 24 }]}
        testID="referral-progress"
      >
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
    </View>
  );
}

export const referralStyles = StyleSheet.create({
  gift: { width: 50, height: 50 },
  heading: {
    marginTop: 16,
    fontSize: 20,
    fontWeight: 'bold',
    color: COLORS.Primary,
    textAlign: 'center',
  },
  note: { marginTop: 8, fontSize: 14, color: palette.readableGrey, textAlign: 'center' },
  box: {
    marginTop: 24,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 10,
  },
  icon: { width: 22, height: 22 },
});

const styles = StyleSheet.create({
  ...referralStyles,
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  code: {
    flex: 1,
    fontSize: 18,
    fontWeight: 'bold',
    letterSpacing: 2,
    color: COLORS.text,
    textAlign: 'center',
  },
  copied: { marginTop: 8, fontSize: 13, color: palette.darkGreen },
  link: {
    marginTop: 24,
    fontSize: 14,
    color: palette.royalBlue,
    textDecorationLine: 'underline',
  },
  progress: {
    marginHorizontal: 20,
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLORS.Primary,
  },
  progressTitle: { fontSize: 16, fontWeight: 'bold', color: palette.white },
  columns: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1 },
  columnLabel: { fontSize: 12, color: palette.silver },
  columnValue: { marginTop: 4, fontSize: 20, fontWeight: 'bold', color: palette.white },
});
