import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { BottomBlock, TotalAndTerms } from './CheckoutFooter';
import {
  checkForm,
  checkUrl,
  hasInquiry,
  initialForm,
  inquiryBody,
  inquiryOf,
  isPurchaseKind,
  itemOf,
  loadingKey,
  offeredAddOns,
  profileIncomplete,
  shippingNeeded,
  toggleAddOn,
  withoutInquiry,
} from './checkoutModel';
import type { CheckoutForm, CheckoutItem, PurchaseKind } from './checkoutModel';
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
import { openLink } from './openLink';
import { ChannelBox, PaymentChannelList } from './PaymentChannelList';
import type { Id } from '../account/accountTypes';
import { log } from '../config/log';
import type { CheckoutParams, RootStackScreenProps } from '../frame/navigationTypes';
import { showAlert } from '../platform/alert';
import { productPicture } from '../sport/pictures';
import { memberTypeFor, pickPrice } from '../sport/pricing';
import {
  postNonTraining,
  postRegisterEvent,
  postRegisterProgram,
  storeUpdate,
} from '../sport/sportActions';
import type {
  EventInquiryBody,
  ProgramInquiryBody,
  RegisterInquiry,
  ShopInquiryBody,
} from '../sport/sportTypes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/state';
import { COLORS, palette } from '../widgets/colors';
import { useKeyboardHeight } from '../widgets/useKeyboardHeight';

const BACK = require('../assets/newUI/icon_arrow_left_blue.png');

/** The inquiry as the receipt must find it: this checkout's own, for this item. */
function handOver(kind: PurchaseKind, item: CheckoutItem, data: RegisterInquiry) {
  if (kind === 'event') {
    return storeUpdate({ detailRegisterEvent: data });
  }
  if (kind === 'program') {
    return storeUpdate({ detailRegisterProgram: data });
  }
  // The receipt empties detailNonTraining when it closes, so a later inquiry
  // holds no product fields: they come from the item this checkout took.
  return storeUpdate({
    detailNonTraining: {
      ...data,
      ...withoutInquiry(item),
      inquiry_id: data.inquiry_id,
      invoice: data.invoice,
    },
  });
}

export function PaymentMethod({ navigation, route }: RootStackScreenProps<'PaymentMethod'>) {
  const params: Partial<CheckoutParams> = route.params ?? {};
  const kind = isPurchaseKind(params.type) ? params.type : undefined;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();

  const [item] = useState(() => itemOf(kind, store.getState().sport));
  const [form, setForm] = useState<CheckoutForm>(() => initialForm(store.getState().auth.profile));
  const [ticked, setTicked] = useState<Id[]>([]);
  const [runPayment, setRunPayment] = useState(false);
  const [data, setData] = useState<RegisterInquiry>({});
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

  // Counts changes of the form and requests sent, so an answer is taken only
  // by the request that asked for it and offers "Pay Now" only while the form
  // still holds what was asked.
  const formVersion = useRef(0);
  const request = useRef(0);
  const mounted = useRef(true);
  const leaving = useRef(false);

  // An inquiry held from an earlier checkout is not this one's to pay.
  useEffect(() => {
    if (kind === 'event') {
      dispatch(storeUpdate({ detailRegisterEvent: {} }));
    } else if (kind === 'program') {
      dispatch(storeUpdate({ detailRegisterProgram: {} }));
    } else if (kind === 'nontraining' && store.getState().sport.detailNonTraining) {
      dispatch(storeUpdate({ detailNonTraining: withoutInquiry(item) }));
    }
    mounted.current = true;
    return () => {
      mounted.current = false;
      dispatch(storeUpdate({ detailRegisterProgram: {}, detailRegisterEvent: {} }));
    };
  }, [dispatch, item, kind, store]);

  // Emptied inquiries (a request starting, the receipt closing) are followed;
  // a filled one is taken only as the answer to this checkout's own request.
  useEffect(() => {
    let last = inquiryOf(kind, store.getState().sport);
    return store.subscribe(() => {
      const now = inquiryOf(kind, store.getState().sport);
      if (now === last) {
        return;
      }
      last = now;
      if (!hasInquiry(now)) {
        setData(now);
        setRunPayment(false);
      }
    });
  }, [kind, store]);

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

  const change = useCallback((patch: Partial<CheckoutForm>) => {
    formVersion.current += 1;
    setForm((held) => ({ ...held, ...patch }));
    setRunPayment(false);
  }, []);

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
    const body = inquiryBody(kind, form, item, kid, ticked, shipping);
    log.debug(`checkout: ${kind} inquiry sent`);
    const asked = ++request.current;
    const version = formVersion.current;
    if (kind === 'event') {
      await dispatch(postRegisterEvent(body as EventInquiryBody));
    } else if (kind === 'program') {
      await dispatch(postRegisterProgram(body as ProgramInquiryBody));
    } else {
      await dispatch(postNonTraining(body as ShopInquiryBody));
    }
    if (!mounted.current || asked !== request.current) {
      return;
    }
    const answer = inquiryOf(kind, store.getState().sport);
    setData(answer);
    setRunPayment(hasInquiry(answer) && version === formVersion.current);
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
    dispatch(handOver(kind, item, data));
    navigation.navigate('InvoiceReceipt', route.params);
  };

  const bibName = kid?.bib_name ? kid.bib_name : (profile?.bib_name ?? '');

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="payment-method">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={() => navigation.goBack()}
          testID="checkout-back"
        >
          <Image source={BACK} style={styles.back} />
        </Pressable>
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
              formVersion.current += 1;
              setRunPayment(false);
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
            formVersion.current += 1;
            setRunPayment(false);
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
  back: {
    width: 24,
    height: 24,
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
