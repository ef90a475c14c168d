import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { answerActs, paymentAddress, RECEIPT_RESET } from './receiptModel';
import type { PaymentOpening, RegisterInquiry } from '../../model/sportTypes';
import type { CheckoutParams, RootStackScreenProps } from '../../navigation/navigationTypes';
import { openLink } from '../../platform/opener';
import { postOpenPaymentChannel, storeUpdate } from '../../sport/sportActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/state';
import { hasInquiry, inquiryOf, isPurchaseKind, itemOf } from '../checkoutModel';

/**
 * The receipt's payment: the item and inquiry copied when it opens, one
 * payment request for that inquiry, then the payment page opened outside
 * the app or, for a completed payment, two screens popped; the held answers
 * reset when it closes.
 */
export function useInvoiceReceipt({ navigation, route }: RootStackScreenProps<'InvoiceReceipt'>) {
  const params: Partial<CheckoutParams> = route.params ?? {};
  const kind = isPurchaseKind(params.type) ? params.type : undefined;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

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

  return {
    params,
    kind,
    item: snapshot.item,
    inquiry: snapshot.inquiry,
    answer,
    loading: loading === true,
    name,
    avatar,
  };
}
