/*
 * Offers the payment channels as a radio list and shows the payer's contact data for the chosen
 * one. Both parts are driven by the same chosen code, which the owner holds: a press in the list
 * reports a code through onChoose, and the new value comes back as a prop to mark the row and fill
 * the box. Neither part keeps state or sends anything.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { channelOf, PAYMENT_CHANNELS } from './paymentChannels';
import { validPhone } from '../config/validators';
import type { PaymentChannel } from '../model/sportTypes';
import { COLORS } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSize } from '../theme/typography';

const RADIO = require('../assets/icon_radio.png');
const RADIO_ON = require('../assets/icon_radio_on.png');

export interface PaymentChannelListProps {
  /**
   * The empty choice is allowed beside the channel codes, for the time before the payer has picked
   * one.
   */
  chosen: PaymentChannel | '';
  /**
   * Decided by the owner; the list itself does not check whether a channel is chosen.
   */
  error: boolean;
  onChoose: (code: PaymentChannel) => void;
}

/**
 * Rows come from PAYMENT_CHANNELS in its order, and each code serves as key and test id, so the
 * codes must be unique. Pressing the chosen row reports the same code again; there is no way to
 * unselect.
 */
export function PaymentChannelList({ chosen, error, onChoose }: PaymentChannelListProps) {
  return (
    <View>
      {PAYMENT_CHANNELS.map((channel) => (
        <Pressable
          key={channel.code}
          accessibilityRole="radio"
          aria-checked={channel.code === chosen}
          style={styles.row}
          onPress={() => onChoose(channel.code)}
          testID={`channel-${channel.code}`}
        >
          <Image source={channel.code === chosen ? RADIO_ON : RADIO} style={styles.radio} />
          <Text style={styles.label} numberOfLines={1}>
            {channel.label}
          </Text>
          <Image source={channel.picture} style={styles.logo} resizeMode="contain" />
        </Pressable>
      ))}
      {error ? <Text style={styles.error}>Please choose a payment method</Text> : null}
    </View>
  );
}

/**
 * The contact data arrives as plain strings and is shown unchanged.
 */
export interface ChannelBoxProps {
  chosen: PaymentChannel | '';
  email: string;
  mobileNumber: string;
}

/** The payer's e-mail and phone under the chosen channel, read-only. */
export function ChannelBox({ chosen, email, mobileNumber }: ChannelBoxProps) {
  // The code is looked up again to get the label for the title. With no matching channel the box
  // is left out entirely, so the payer sees no contact data before a choice.
  const channel = channelOf(chosen);
  if (!channel) {
    return null;
  }
  // The phone is checked on every render, so the message follows the prop without a tap. As the
  // field is read-only, the number has to be corrected elsewhere.
  return (
    <View style={styles.box} testID="channel-box">
      <Text style={styles.boxTitle}>{channel.label}</Text>
      <Text style={styles.fieldLabel}>Email</Text>
      <TextInput style={styles.field} value={email} editable={false} accessibilityLabel="Email" />
      <Text style={styles.fieldLabel}>Mobile Number</Text>
      <TextInput
        style={styles.field}
        value={mobileNumber}
        editable={false}
        accessibilityLabel="Mobile Number"
      />
      {validPhone(mobileNumber) ? null : <Text style={styles.error}>Please Mobile Number</Text>}
    </View>
  );
}

/**
 * The label takes the space between the radio and the logo, which keeps the logos in one column
 * whatever the label's length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.sm,
    borderRadius: 8,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  radio: {
    width: 20,
    height: 20,
  },
  label: {
    flex: 1,
    marginHorizontal: spacing.smPlus,
    fontSize: fontSize.body,
    color: COLORS.text,
  },
  logo: {
    width: 80,
    height: 20,
  },
  error: {
    color: COLORS.accent,
    fontSize: fontSize.small,
    marginTop: spacing.xs,
  },
  box: {
    marginTop: spacing.sm,
    padding: spacing.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  boxTitle: {
    fontSize: fontSize.medium,
    fontWeight: 'bold',
    color: COLORS.Primary,
    marginBottom: spacing.sm,
  },
  fieldLabel: {
    fontSize: fontSize.small,
    color: COLORS.muted,
    marginTop: spacing.xsPlus,
  },
  field: {
    fontSize: fontSize.body,
    color: COLORS.text,
    paddingVertical: spacing.xsPlus,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
});
