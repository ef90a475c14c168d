import { useCallback, useEffect, useRef, useState } from 'react';

import {
  checkInTitle,
  checkInView,
  chooseMode,
  confirmation,
  FIRST_MODE,
  inquiryBody,
  MODE_TITLES,
} from './checkInModel';
import type { ModeState } from './checkInModel';
import type { CheckKind } from '../../model/sportTypes';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { showAlert } from '../../platform/alert';
import {
  checkInInquiry,
  checkInTransact,
  checkPointComplete,
  checkPointInquiry,
  storeUpdate,
} from '../../sport/sportActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export type CheckInProps = RootStackScreenProps<'CheckIn'> | RootStackScreenProps<'CheckInKids'>;

/**
 * The check-in's requests and what they show: the scanned code asked in the
 * mode on show (for the kid of "CheckInKids" in check-in mode only), the
 * card's confirmation, the success alert of a confirmation sent from here,
 * "Try Again", and the held answer emptied when the screen closes.
 */
export function useCheckIn({ navigation, route }: CheckInProps) {
  const dispatch = useAppDispatch();
  const forKid = route.name === 'CheckInKids';
  const kidId = forKid ? (route.params as { id?: string | number } | undefined)?.id : undefined;
  const [modes, setModes] = useState<ModeState>(FIRST_MODE);
  const loading = useAppSelector((state) => state.sport.loadingCheckIn);
  const detail = useAppSelector((state) => state.sport.detailCheckIn) ?? {};
  const cardKind = useAppSelector((state) => state.sport.detailCheckInKind);
  // The kind of the last confirmation this screen sent: the success alert's title.
  const confirmed = useRef<CheckKind | null>(null);

  const view = checkInView({ inquiryId: detail.inquiry_id, loading, cardKind, ...modes });

  const clear = useCallback(() => {
    dispatch(storeUpdate({ detailCheckIn: {}, loadingCheckIn: false }));
  }, [dispatch]);
  const toBack = useCallback(() => navigation.goBack(), [navigation]);

  useEffect(() => clear, [clear]);

  useEffect(() => {
    // Only a confirmation sent from here ends in this screen's success.
    if (loading === 'done' && confirmed.current) {
      showAlert(MODE_TITLES[confirmed.current], 'You are successful', [
        { text: 'OK', onPress: toBack },
      ]);
    }
  }, [loading, toBack]);

  const { mode } = modes;
  const onCode = useCallback(
    (text: string) => {
      setModes((held) => ({ ...held, askedInMode: true }));
      const inquiry = inquiryBody(mode, text, kidId);
      dispatch(
        inquiry.kind === 'checkPoint'
          ? checkPointInquiry(inquiry.body)
          : checkInInquiry(inquiry.body),
      );
    },
    [dispatch, mode, kidId],
  );

  const confirm = () => {
    const sent = confirmation(cardKind, detail.inquiry_id);
    if (!sent) {
      return;
    }
    confirmed.current = sent.kind;
    dispatch(
      sent.kind === 'checkPoint' ? checkPointComplete(sent.body) : checkInTransact(sent.body),
    );
  };

  const choose = (next: CheckKind) => setModes((held) => chooseMode(held, next));

  return {
    forKid,
    mode,
    view,
    title: checkInTitle(forKid, view),
    detail,
    /** The kind of the card on show: the kind it was asked as, else the mode's. */
    cardKind: cardKind ?? mode,
    busy: loading === true || loading === 'done',
    clear,
    toBack,
    onCode,
    confirm,
    choose,
  };
}
