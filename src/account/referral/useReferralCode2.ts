import { useState } from 'react';

import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useOnOpen } from '../../widgets/useOnOpen';
import { applyReferralCode, storeUpdate } from '../accountActions';

/**
 * The entry of a friend's code and its application. Each new application
 * answer empties the entry; a failure writes none, so the code stays.
 * Closing forgets the last answer.
 */
export function useReferralCode2() {
  const dispatch = useAppDispatch();
  const applied = useAppSelector((state) => state.auth.applyReferral);
  const [code, setCode] = useState('');

  const [answerSeen, setAnswerSeen] = useState(applied);
  if (answerSeen !== applied) {
    setAnswerSeen(applied);
    if (applied !== null && applied !== undefined) setCode('');
  }

  useOnOpen(() => () => {
    dispatch(storeUpdate({ applyReferral: null }));
  });

  const send = () => {
    if (code === '') {
      showAlert('', 'Please input referral code', [{ text: 'OK' }]);
      return;
    }
    void dispatch(applyReferralCode({ referral_code: code }));
  };

  return { code, setCode, send };
}
