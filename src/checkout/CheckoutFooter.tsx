// The lower half of the checkout: the total with the terms and newsletter
// boxes, then the additional-form hint, the spinner and the main button.

import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { hasInquiry } from './checkoutModel';
import { Box, Card, Heading } from './CheckoutSections';
import { idr } from './format';
import type { RegisterInquiry } from '../model/sportTypes';
import { toAmount } from '../sport/pricing';
import { COLORS, palette } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSize } from '../theme/typography';
import { Button } from '../widgets/Button';

const TICK = require('../assets/icon_check.png');

/**
 * A controlled checkbox: it keeps no state, so a press changes nothing on screen until the owner
 * passes a new ticked value. The whole row is the press target, text included.
 */
function TickBox({
  ticked,
  text,
  onPress,
  testID,
}: {
  ticked: boolean;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  // The role and aria-checked give screen readers the state that is otherwise shown just by the
  // tick picture and the background.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={ticked}
      style={styles.tickRow}
      onPress={onPress}
      testID={testID}
    >
      <View style={[styles.tick, ticked ? styles.tickOn : null]}>
        {ticked ? <Image source={TICK} style={styles.tickPicture} /> : null}
      </View>
      <Text style={styles.tickText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The owner holds both box values and the error flag; this part reports presses and leaves the new
 * values to the owner. Neither callback gets an argument, so the owner must work out the next
 * value from its own state.
 */
export interface TotalAndTermsProps {
  data: RegisterInquiry;
  terms: boolean;
  /**
   * Separate from terms, so an unticked box can stand without a message until the owner decides to
   * show one.
   */
  termsError: boolean;
  newsletter: boolean;
  onTerms: () => void;
  onNewsletter: () => void;
}

/**
 * The total card depends on the inquiry data, not on which button BottomBlock shows. After a form
 * change the last total can therefore stay visible while the button has gone back to asking for a
 * new one.
 */
export function TotalAndTerms({
  data,
  terms,
  termsError,
  newsletter,
  onTerms,
  onNewsletter,
}: TotalAndTermsProps) {
  // The invoice is optional, so this is undefined until an answer brings one.
  const total = data.invoice?.total_amount;
  // The card needs an inquiry and a total that is present and not zero. A total of 152000 is
  // shown; a missing one, null or an amount that converts to 0 leaves the card out. The missing
  // cases are tested first so that toAmount gets a real value.
  const showTotal =
    hasInquiry(data) && total !== undefined && total !== null && toAmount(total) !== 0;
  return (
    <Box>
      {showTotal ? (
        <View testID="total-payment">
          <Heading>Total Payment</Heading>
          <Card>
            <View style={styles.totalRow}>
              <Text style={styles.totalLabel}>Total Transfer</Text>
              <Text style={styles.totalValue} testID="total-transfer">
                {idr(total)}
              </Text>
            </View>
          </Card>
        </View>
      ) : null}
      <TickBox
        ticked={terms}
        onPress={onTerms}
        text="I agree to the Terms and Conditions of Orvix Sport"
        testID="terms-box"
      />
      {termsError ? <Text style={styles.error}>please check the terms and conditions</Text> : null}
      <TickBox
        ticked={newsletter}
        onPress={onNewsletter}
        text="I like to receive Orvix Sport email newsletter"
        testID="newsletter-box"
      />
    </Box>
  );
}

/**
 * The flags are independent: the form hint, the choice of button and the spinner can be combined
 * freely, and the owner keeps them consistent.
 */
export interface BottomBlockProps {
  formLink: boolean;
  formRefused: boolean;
  loading: boolean;
  /**
   * Picks the single main button: true shows "Pay Now" and calls onPay, false shows "Get Total
   * Payment" and calls onTotal. The two are never on screen together.
   */
  runPayment: boolean;
  onOpenForm: () => void;
  onTotal: () => void;
  onPay: () => void;
}

/**
 * The loading cover comes last and is positioned absolutely, so it lies over the hint and the
 * button and takes the touches meant for them. It spans this block only; the cards above it stay
 * usable.
 */
export function BottomBlock({
  formLink,
  formRefused,
  loading,
  runPayment,
  onOpenForm,
  onTotal,
  onPay,
}: BottomBlockProps) {
  // One style list for both hint lines. The refused colour comes second because later styles win;
  // with null in its place the grey stays.
  const hint = [styles.hint, formRefused ? styles.hintRefused : null];
  return (
    <View style={styles.bottom}>
      {formLink ? (
        <View testID="form-hint">
          <Text style={hint}>Before you pay make sure you</Text>
          <Text style={hint}>
            <Text style={styles.bold}>have filled in</Text> the{' '}
            <Text style={styles.bold}>additional form</Text> above
          </Text>
          <Button
            text="Fill in Additional Form"
            onPress={onOpenForm}
            style={styles.formButton}
            testID="open-form"
          />
        </View>
      ) : null}
      {runPayment ? (
        <Button text="Pay Now" onPress={onPay} style={styles.pay} testID="pay-now" />
      ) : (
        <Button
          text="Get Total Payment"
          onPress={onTotal}
          style={styles.total}
          testID="get-total"
        />
      )}
      {loading ? (
        <View style={styles.cover} testID="checkout-loading">
          <ActivityIndicator size="large" color={COLORS.onDark} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cover's four zero offsets are measured from the bottom block, which is what keeps the
 * spinner off the rest of the checkout.
 */
const styles = StyleSheet.create({
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  totalLabel: {
    fontSize: fontSize.body,
    color: COLORS.muted,
  },
  totalValue: {
    fontSize: fontSize.large,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.smPlus,
  },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.mist,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: {
    backgroundColor: palette.mist,
  },
  tickPicture: {
    width: 14,
    height: 14,
  },
  tickText: {
    flex: 1,
    marginLeft: spacing.smPlus,
    fontSize: fontSize.small,
    color: COLORS.text,
  },
  error: {
    color: COLORS.accent,
    fontSize: fontSize.small,
    marginTop: spacing.xs,
  },
  bottom: {
    marginTop: spacing.xl,
  },
  hint: {
    textAlign: 'center',
    fontSize: fontSize.small,
    color: palette.lavenderGrey,
  },
  hintRefused: {
    color: COLORS.accent,
  },
  bold: {
    fontWeight: 'bold',
  },
  formButton: {
    marginTop: spacing.smPlus,
    marginBottom: spacing.md,
    backgroundColor: COLORS.accent,
  },
  total: {
    backgroundColor: COLORS.muted,
  },
  pay: {
    backgroundColor: palette.black,
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.scrim,
    borderRadius: 8,
  },
});
