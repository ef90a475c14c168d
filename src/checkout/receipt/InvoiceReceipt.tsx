import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { InviteSheet } from './InviteSheet';
import type { InviteSheetHandle } from './InviteSheet';
import { answerActs, invoiceRows, paymentAddress, RECEIPT_RESET } from './receiptModel';
import type { CheckoutParams, RootStackScreenProps } from '../../frame/navigationTypes';
import { openLink } from '../../platform/opener';
import { productIcon } from '../../sport/pictures';
import { postOpenPaymentChannel, storeUpdate } from '../../sport/sportActions';
import type { PaymentOpening, RegisterInquiry } from '../../sport/sportTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/state';
import { Button } from '../../widgets/Button';
import { COLORS, palette } from '../../widgets/colors';
import { hasInquiry, inquiryOf, isPurchaseKind, itemOf } from '../checkoutModel';
import { ItemSummary } from '../ItemSummary';
import { channelOf } from '../paymentChannels';

const PERSON = require('../../assets/man.png');

export function InvoiceReceipt({ navigation, route }: RootStackScreenProps<'InvoiceReceipt'>) {
  const params: Partial<CheckoutParams> = route.params ?? {};
  const kind = isPurchaseKind(params.type) ? params.type : undefined;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const invite = useRef<InviteSheetHandle>(null);

  // Copies taken once: what the receipt pays stays as it was when it opened.
  const [snapshot] = useState(() => {
    const sport = store.getState().sport;
    return {
      item: itemOf(kind, sport),
      inquiry: { ...inquiryOf(kind, sport) } as RegisterInquiry,
    };
  });
  const [answer, setAnswer] = useState<PaymentOpening>({});
  const loading = useAppSelector((state) => state.sport.loadingOpenPaymentChannel);
  const name = useAppSelector((state) => state.auth.profile?.name);
  const avatar = useAppSelector((state) => state.auth.avatar);
  const payment = useRef<Promise<unknown> | null>(null);

  useEffect(() => {
    let open = true;
    // One payment request per receipt; its answer is read when that request
    // ends, so an answer to an earlier receipt's request is never acted on.
    if (payment.current === null && hasInquiry(snapshot.inquiry)) {
      payment.current = dispatch(
        postOpenPaymentChannel({ inquiry_id: snapshot.inquiry.inquiry_id! }),
      );
    }
    void payment.current?.then(() => {
      if (!open) {
        return;
      }
      const opening = store.getState().sport.detailOpenPaymentChannel ?? {};
      setAnswer(opening);
      if (!answerActs(opening)) {
        return;
      }
      if (opening.completed) {
        navigation.pop(2);
        return;
      }
      const address = paymentAddress(opening);
      if (address) {
        void openLink(address);
      }
    });
    return () => {
      open = false;
      dispatch(storeUpdate(RECEIPT_RESET));
    };
  }, [dispatch, navigation, snapshot, store]);

  const { item, inquiry } = snapshot;
  const rows = invoiceRows(kind, item, inquiry.invoice, answer.payment);
  const code = answer.payment?.payment_channel;
  const channel = channelOf(code);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="invoice-receipt">
      <Text style={styles.title}>Invoice Receipt</Text>
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 24 + insets.bottom }]}>
        {loading === true ? (
          <ActivityIndicator color={COLORS.Primary} testID="receipt-loading" />
        ) : null}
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
          color={palette.navy}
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
      </ScrollView>
      <InviteSheet ref={invite} kind={kind} item={item} params={params} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.background,
  },
  title: {
    textAlign: 'center',
    paddingVertical: 14,
    fontSize: 16,
    fontWeight: 'bold',
    color: palette.navy,
    backgroundColor: COLORS.surface,
  },
  body: {
    padding: 16,
  },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
  },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
  },
  memberText: {
    flex: 1,
    marginLeft: 12,
  },
  memberName: {
    fontSize: 16,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  since: {
    fontSize: 12,
    color: COLORS.muted,
    marginTop: 2,
  },
  card: {
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLORS.surface,
    boxShadow: `0px 1px 4px ${palette.shadowSoft}`,
  },
  rows: {
    marginTop: 16,
    paddingTop: 12,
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
    fontSize: 13,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  label: {
    fontSize: 12,
    color: COLORS.muted,
  },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontSize: 13,
    color: COLORS.text,
  },
  channel: {
    alignItems: 'center',
    marginTop: 12,
  },
  logo: {
    width: 80,
    height: 20,
  },
  channelLabel: {
    marginTop: 4,
    fontSize: 12,
    color: COLORS.text,
  },
  refer: {
    marginTop: 20,
    backgroundColor: palette.white,
  },
  home: {
    marginTop: 12,
    backgroundColor: palette.black,
  },
});
