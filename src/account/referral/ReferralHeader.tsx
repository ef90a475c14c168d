import { ScreenHeader } from '../../widgets/ScreenHeader';

/** Back arrow and the title, centred, over both referral screens. */
export function ReferralHeader() {
  return (
    <ScreenHeader
      variant="stackForm"
      back
      backTestID="referral-back"
      title="Referral Code"
      centred
    />
  );
}
