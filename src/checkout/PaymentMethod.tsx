import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { BottomBlock, TotalAndTerms } from './CheckoutFooter';
import {
  checkForm,
  checkUrl,
  initialForm,
  inquiryBody,
  isPurchaseKind,
  itemOf,
  loadingKey,
  offeredAddOns,
  profileIncomplete,
  shippingNeeded,
  toggleAddOn,
} from './checkoutModel';
import type { CheckoutForm } from './checkoutModel';
import {
  AddOnsList,
  Heading,
  NotesCard,
  ScheduleCard,
  ShippingBox,
  StravaCard,
  VoucherCard,
} from './CheckoutSections';
import { ItemSummary } from './ItemSummary';
import { ChannelBox, PaymentChannelList } from './PaymentChannelList';
import { useCheckoutInquiry } from './useCheckoutInquiry';
import type { Id } from '../account/accountTypes';
import type { CheckoutParams, RootStackScreenProps } from '../frame/navigationTypes';
import { showAlert } from '../platform/alert';
import { openLink } from '../platform/opener';
import { productPicture } from '../sport/pictures';
import { memberTypeFor, pickPrice } from '../sport/pricing';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/state';
import { BackButton } from '../widgets/BackButton';
import { COLORS, palette } from '../widgets/colors';
import { useKeyboardHeight } from '../widgets/useKeyboardHeight';

export function PaymentMethod({ navigation, route }: RootStackScreenProps<'PaymentMethod'>) {
  const params: Partial<CheckoutParams> = route.params ?? {};
  const kind = isPurchaseKind(params.type) ? params.type : undefined;
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();

  const [item] = useState(() => itemOf(kind, store.getState().sport));
  const [form, setForm] = useState<CheckoutForm>(() => initialForm(store.getState().auth.profile));
  const [ticked, setTicked] = useState<Id[]>([]);
  const [clickFormUrl, setClickFormUrl] = useState<'success' | 'error'>();
  const [channelError, setChannelError] = useState(false);
  const [terms, setTerms] = useState(false);
  const [termsError, setTermsError] = useState(false);
  const [newsletter, setNewsletter] = useState(false);

  const profile = useAppSelector((state) => state.auth.profile);
  const kid = useAppSelector((state) => state.auth.profileKids);
  const loading = useAppSelector((state) => (kind ? state.sport[loadingKey(kind)] : false));

  const offered = useMemo(
    () => (kind === 'event' ? offeredAddOns(item, params.member_types) : []),
    [kind, item, params.member_types],
  );
  const shipping = kind ? shippingNeeded(kind, offered, ticked) : false;
  const fee = pickPrice(item.pricings, memberTypeFor(kid));
  const formLink = checkUrl(item.extra_attribute?.google_form);

  const { data, runPayment, formChanged, send, handOver } = useCheckoutInquiry(kind, item);
  const leaving = useRef(false);

  useEffect(
    () => navigation.addListener('focus', () => void (leaving.current = false)),
    [navigation],
  );

  // The profile gate, at opening and whenever the name or the mobile number changes.
  useEffect(() => {
    if (!profileIncomplete(form, store.getState().auth.profile)) {
      return;
    }
    showAlert('', 'Please complete your personal data profile to continue payment', [
      {
        text: 'OK',
        onPress: () =>
          navigation.reset({
            index: 1,
            routes: [
              { name: 'MenuPage', state: { routes: [{ name: 'Profile' }] } },
              { name: 'ProfileEdit' },
            ],
          }),
      },
      { text: 'Cancel', style: 'cancel', onPress: () => navigation.goBack() },
    ]);
    // Only these two fields re-run the gate.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form.mobile_number, form.fullname]);

  const change = useCallback(
    (patch: Partial<CheckoutForm>) => {
      setForm((held) => ({ ...held, ...patch }));
      formChanged();
    },
    [formChanged],
  );

  const submitEvent = async () => {
    if (!kind) {
      return;
    }
    const outcome = checkForm(form, terms, shipping);
    setChannelError(outcome.channelError);
    setTermsError(outcome.termsError);
    if (outcome.phoneError !== undefined) {
      setForm((held) => ({ ...held, phoneError: outcome.phoneError }));
    }
    if (!outcome.passed) {
      return;
    }
    await send(inquiryBody(kind, form, item, kid, ticked, shipping));
  };

  const openForm = () => {
    setClickFormUrl('success');
    void openLink(item.extra_attribute?.google_form);
  };

  const toInvoiceReceipt = () => {
    if (!kind || leaving.current) {
      return;
    }
    if (formLink && clickFormUrl !== 'success') {
      setClickFormUrl('error');
      return;
    }
    leaving.current = true;
    handOver();
    navigation.navigate('InvoiceReceipt', route.params);
  };

  const bibName = kid?.bib_name ? kid.bib_name : (profile?.bib_name ?? '');

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="payment-method">
      <View style={styles.header}>
        <BackButton testID="checkout-back" />
        <Text style={styles.title}>Payment Method</Text>
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.body, { paddingBottom: 24 + insets.bottom + keyboard }]}
      >
        <ItemSummary kind={kind} item={item} productPicture={productPicture(item)} />
        {kind === 'event' || kind === 'program' ? (
          <ScheduleCard
            kind={kind}
            start={kind === 'program' ? item.schedule_start : item.event_time}
            end={item.schedule_end}
            fee={fee}
          />
        ) : null}
        <VoucherCard
          value={form.voucher_code}
          onChange={(text) => change({ voucher_code: text })}
        />
        <StravaCard bibName={bibName} />
        {kind === 'event' && offered.length > 0 ? (
          <AddOnsList
            addOns={offered}
            ticked={ticked}
            onTap={(id) => {
              setTicked((held) => toggleAddOn(held, id));
              formChanged();
            }}
          />
        ) : null}
        {shipping ? (
          <>
            <NotesCard value={form.note} onChange={(text) => change({ note: text })} />
            <ShippingBox
              form={form}
              onChange={(field, text) =>
                change(field === 'phone' ? { phone: text, phoneError: false } : { [field]: text })
              }
            />
          </>
        ) : null}
        <Heading>Payment Method</Heading>
        <PaymentChannelList
          chosen={form.payment_channel}
          error={channelError}
          onChoose={(code) => {
            change({ payment_channel: code });
            setChannelError(false);
          }}
        />
        <ChannelBox
          chosen={form.payment_channel}
          email={form.payer_email}
          mobileNumber={form.mobile_number}
        />
        <TotalAndTerms
          data={data}
          terms={terms}
          termsError={termsError}
          newsletter={newsletter}
          onTerms={() => {
            setTerms((held) => !held);
            setTermsError(false);
            formChanged();
          }}
          onNewsletter={() => setNewsletter((held) => !held)}
        />
        <BottomBlock
          formLink={formLink}
          formRefused={clickFormUrl === 'error'}
          loading={loading === true || loading === 'done'}
          runPayment={runPayment}
          onOpenForm={openForm}
          onTotal={() => void submitEvent()}
          onPay={toInvoiceReceipt}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.background,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.surface,
  },
  title: {
    marginLeft: 16,
    fontSize: 16,
    fontWeight: 'bold',
    color: palette.navy,
  },
  body: {
    padding: 16,
  },
});
