import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { referralStyles } from './ReferralCode';
import { ReferralHeader } from './ReferralHeader';
import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { COLORS, palette } from '../../widgets/colors';
import { applyReferralCode, storeUpdate } from '../accountActions';

/** Applies a friend's code; a success empties the entry, a failure keeps it. */
export function ReferralCode2(_props: RootStackScreenProps<'ReferralCode2'>) {
  const dispatch = useAppDispatch();
  const applied = useAppSelector((state) => state.auth.applyReferral);
  const [code, setCode] = useState('');

  // Each new application answer empties the entry; a failure writes none, so the code stays.
  const [answerSeen, setAnswerSeen] = useState(applied);
  if (answerSeen !== applied) {
    setAnswerSeen(applied);
    if (applied !== null && applied !== undefined) setCode('');
  }

  useEffect(
    () => () => {
      dispatch(storeUpdate({ applyReferral: null }));
    },
    [dispatch],
  );

  const send = () => {
    if (code === '') {
      showAlert('', 'Please input referral code', [{ text: 'OK' }]);
      return;
    }
    void dispatch(applyReferralCode({ referral_code: code }));
  };

  return (
    <View style={styles.screen} testID="referral2-screen">
      <ReferralHeader />
      <View style={styles.body}>
        <Image source={require('../../assets/newUI/gift.png')} style={styles.gift} />
        <Text style={styles.heading}>Do you have a referral code?</Text>
        <Text style={styles.note}>Enter referral code to get 100 OrvixPoints</Text>
        <View style={styles.box}>
          <TextInput
            style={styles.entry}
            value={code}
            onChangeText={setCode}
            placeholder="Enter referral code"
            placeholderTextColor={palette.grey}
            // A code goes out exactly as typed: the keyboard forces no capitals.
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="Referral code"
            testID="referral-entry"
          />
          <Pressable
            onPress={send}
            accessibilityRole="button"
            accessibilityLabel="Send referral code"
            hitSlop={8}
            testID="referral-send"
          >
            <Image source={require('../../assets/newUI/send.png')} style={styles.icon} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ...referralStyles,
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  entry: { flex: 1, minHeight: 48, fontSize: 16, color: COLORS.text, textAlign: 'center' },
});
