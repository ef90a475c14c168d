import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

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
import { useCheckoutInquiry } from './useCheckoutInquiry';
import type { Id } from '../model/accountTypes';
import type { CheckoutParams, RootStackScreenProps } from '../navigation/navigationTypes';
import { showAlert } from '../platform/alert';
import { openLink } from '../platform/opener';
import { memberTypeFor, pickPrice } from '../sport/pricing';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/state';

/**
 * The checkout's form and its requests: the item taken from the store when
 * it opens, the payer fields filled from the profile, the profile gate, the
 * checks before "Get Total Payment" and its inquiry, the additional form that
 * "Pay Now" waits for, and the way on to the receipt with the inquiry handed
 * over.
 */
export function usePaymentMethod({ navigation, route }: RootStackScreenProps<'PaymentMethod'>) {
  const params: Partial<CheckoutParams> = route.params ?? {};
  const kind = isPurchaseKind(params.type) ? params.type : undefined;
  const store = useStore<RootState>();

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

  const tapAddOn = (id: Id) => {
    setTicked((held) => toggleAddOn(held, id));
    formChanged();
  };

  const chooseChannel = (code: CheckoutForm['payment_channel']) => {
    change({ payment_channel: code });
    setChannelError(false);
  };

  const tickTerms = () => {
    setTerms((held) => !held);
    setTermsError(false);
    formChanged();
  };

  const askTotal = async () => {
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

  const pay = () => {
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

  return {
    kind,
    item,
    form,
    change,
    fee: pickPrice(item.pricings, memberTypeFor(kid)),
    bibName: kid?.bib_name ? kid.bib_name : (profile?.bib_name ?? ''),
    offered,
    ticked,
    tapAddOn,
    shipping,
    channelError,
    chooseChannel,
    terms,
    termsError,
    tickTerms,
    newsletter,
    tickNewsletter: () => setNewsletter((held) => !held),
    data,
    runPayment,
    loading: loading === true || loading === 'done',
    formLink,
    formRefused: clickFormUrl === 'error',
    askTotal: () => void askTotal(),
    openForm,
    pay,
  };
}
