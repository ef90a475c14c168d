/*
 * Lays out the receipt: the member, the item bought, the invoice rows, the payment channel and two
 * buttons. Its data comes from `useInvoiceReceipt`, and the rows are worked out anew at each
 * render, so they fill in when the payment answer arrives. The screen does not wait for that
 * answer; a spinner stands above the content while `loading` is set. Inviting is left to
 * `InviteSheet`, which gets the same kind, item and params and is started through a ref.
 */
import { useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { InviteSheet } from './InviteSheet';
import type { InviteSheetHandle } from './InviteSheet';
import { invoiceRows } from './receiptModel';
import { useInvoiceReceipt } from './useInvoiceReceipt';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { productIcon } from '../../sport/pictures';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { Button } from '../../widgets/Button';
import { Screen, ScreenScroll } from '../../widgets/Screen';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { ItemSummary } from '../ItemSummary';
import { channelOf } from '../paymentChannels';

/**
 * Stands in for the member's picture when `avatar` is empty.
 */
const PERSON = require('../../assets/man.png');

export function InvoiceReceipt(props: RootStackScreenProps<'InvoiceReceipt'>) {
  const { navigation } = props;
  const { params, kind, item, inquiry, answer, loading, name, avatar } = useInvoiceReceipt(props);
  // The sheet is opened by calling its handle, not by a prop, so this screen keeps no open or
  // closed state; the button's `?.` covers a ref that is not set yet.
  const invite = useRef<InviteSheetHandle>(null);

  // Before the answer `payment` is undefined and its rows show dashes, "- by -" for the payment
  // and "-" for the expiry. Each row's `key` also forms its test ID, such as `receipt-fee`, and
  // the key "schedule" picks the heading style, so renaming a key affects both.
  const rows = invoiceRows(kind, item, inquiry.invoice, answer.payment);
  // Undefined until the payment answer names a channel, which keeps the whole channel block out of
  // the card.
  const code = answer.payment?.payment_channel;
  // May find nothing for a code; the block then shows the bare code as its label and no logo.
  const channel = channelOf(code);

  // `InviteSheet` sits beside the scroll area, not in it, so it does not scroll with the receipt.
  // "Back to Home" uses `popToTop`, which also takes the payment screen off the stack, whereas a
  // plain back step would land on it.
  return (
    <Screen background={COLORS.background} testID="invoice-receipt">
      <ScreenHeader variant="plain" title="Invoice Receipt" centred background={COLORS.surface} />
      <ScreenScroll contentStyle={styles.body} bottomSpace="xxl">
        {loading ? <ActivityIndicator color={COLORS.Primary} testID="receipt-loading" /> : null}
        <View style={styles.member}>
          <Image source={avatar ? { uri: avatar } : PERSON} style={styles.avatar} />
          <View style={styles.memberText}>
            <Text style={styles.memberName} numberOfLines={1} testID="receipt-member">
              {name ?? ''}
            </Text>
            <Text style={styles.since}>{`Member since ${new Date().getFullYear()}`}</Text>
          </View>
        </View>
        <View style={styles.card}>
          <ItemSummary kind={kind} item={item} productPicture={productIcon(item)} />
          <View style={styles.rows}>
            {rows.map((row) => (
              <View key={row.key} style={styles.row} testID={`receipt-${row.key}`}>
                <Text style={row.key === 'schedule' ? styles.heading : styles.label}>
                  {row.label}
                </Text>
                <Text style={styles.value}>{row.value}</Text>
              </View>
            ))}
          </View>
          {code ? (
            <View style={styles.channel} testID="receipt-channel">
              {channel ? (
                <Image source={channel.picture} style={styles.logo} resizeMode="contain" />
              ) : null}
              <Text style={styles.channelLabel}>{channel?.label ?? code}</Text>
            </View>
          ) : null}
        </View>
        <Button
          text="Refer friends to this Session"
          color={COLORS.Primary}
          style={styles.refer}
          onPress={() => invite.current?.requestContactPermission()}
          testID="refer-friends"
        />
        <Button
          text="Back to Home"
          style={styles.home}
          onPress={() => navigation.popToTop()}
          testID="back-home"
        />
      </ScreenScroll>
      <InviteSheet ref={invite} kind={kind} item={item} params={params} />
    </Screen>
  );
}

/**
 * The avatar's radius of 28 is half its side of 56, which makes it a circle. `flexShrink` on
 * `value` lets a long value wrap within its row instead of running past the edge.
 */
const styles = StyleSheet.create({
  body: {
    padding: spacing.lg,
  },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.lg,
  },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
  },
  memberText: {
    flex: 1,
    marginLeft: spacing.md,
  },
  memberName: {
    fontSize: fontSize.subtitle,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  since: {
    fontSize: fontSize.small,
    color: COLORS.muted,
    marginTop: spacing.xxs,
  },
  card: {
    padding: spacing.lg,
    borderRadius: 12,
    backgroundColor: COLORS.surface,
    boxShadow: `0px 1px 4px ${palette.shadowSoft}`,
  },
  rows: {
    marginTop: spacing.lg,
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderTopColor: COLORS.border,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 5,
  },
  heading: {
    fontSize: fontSize.body,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  label: {
    fontSize: fontSize.small,
    color: COLORS.muted,
  },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontSize: fontSize.body,
    color: COLORS.text,
  },
  channel: {
    alignItems: 'center',
    marginTop: spacing.md,
  },
  logo: {
    width: 80,
    height: 20,
  },
  channelLabel: {
    marginTop: spacing.xs,
    fontSize: fontSize.small,
    color: COLORS.text,
  },
  refer: {
    marginTop: spacing.xl,
    backgroundColor: COLORS.surface,
  },
  home: {
    marginTop: spacing.md,
    backgroundColor: palette.black,
  },
});
