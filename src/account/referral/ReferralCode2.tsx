/*
 * Draws a form for a friend's referral code: a picture, two texts, and a box with a text field
 * beside a send button. The component keeps no state of its own. useReferralCode2 supplies the
 * text, receives each edit through setCode and turns a press of the button into a request, so the
 * outcome comes back here as a changed code value.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ReferralHeader } from './ReferralHeader';
import { referralStyles } from './referralStyles';
import { useReferralCode2 } from './useReferralCode2';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { Screen } from '../../widgets/Screen';

/** Applies a friend's code; a success empties the entry, a failure keeps it. */
export function ReferralCode2(_props: RootStackScreenProps<'ReferralCode2'>) {
  // An empty code makes send show an alert and dispatch no request. The button therefore needs no
  // disabled state here.
  const { code, setCode, send } = useReferralCode2();

  return (
    <Screen header={<ReferralHeader />} testID="referral2-screen">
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
    </Screen>
  );
}

/**
 * The shared styles are spread first, so a key repeated below would replace the shared entry whole
 * instead of merging with it. In the row, entry's flex of 1 takes the width that the icon leaves.
 */
const styles = StyleSheet.create({
  ...referralStyles,
  body: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xxl, paddingTop: spacing.xxl },
  entry: {
    flex: 1,
    minHeight: 48,
    fontSize: fontSize.subtitle,
    color: COLORS.text,
    textAlign: 'center',
  },
});
