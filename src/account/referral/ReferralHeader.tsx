import { ScreenHeader } from '../../widgets/ScreenHeader';

/** Back arrow and the title, centred, over both referral screens. */
export function ReferralHeader() {
  return (
    <ScreenHeader
      back
      backTestID="referral-back"
      title="Referral Code"
      centred
      top="sm"
      bottom="md"
    />
  );
}
