import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useOnOpen } from '../../widgets/useOnOpen';
import { getReferralPoints } from '../accountActions';

/** The member's own referral code, and its points and friends, fetched on opening. */
export function useReferralCode() {
  const dispatch = useAppDispatch();
  const code = useAppSelector((state) => state.auth.profile.referral_code);
  const points = useAppSelector((state) => state.auth.referralPoints);

  useOnOpen(() => {
    void dispatch(getReferralPoints());
  });

  return { code, points };
}
