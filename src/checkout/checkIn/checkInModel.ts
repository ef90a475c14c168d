// What the check-in screens show and send, as pure rules.

import type { Id } from '../../account/accountTypes';
import type { CheckInBody, CheckKind, CheckPointBody } from '../../sport/sportTypes';
import type { Flag } from '../../store/state';

export type CheckInView = 'confirmation' | 'busy' | 'scanner';

export function isSet(id: Id | null | undefined): id is Id {
  return id !== undefined && id !== null && id !== '';
}

export interface ViewInputs {
  inquiryId: Id | null | undefined;
  loading: Flag | undefined;
  /** The kind the held answer was asked as. */
  cardKind: CheckKind | null | undefined;
  /** The screen's mode now. */
  mode: CheckKind;
  /** Whether this screen has asked in this mode since it opened or the mode last changed. */
  askedInMode: boolean;
}

/**
 * A card stands only for an inquiry this screen made in the mode it is in:
 * an answer that lands after the screen was left, or after "Try Again" and a
 * change of mode, is someone else's question and is not offered.
 */
export function checkInView({
  inquiryId,
  loading,
  cardKind,
  mode,
  askedInMode,
}: ViewInputs): CheckInView {
  if (isSet(inquiryId) && askedInMode && cardKind === mode) {
    return 'confirmation';
  }
  return loading === true || loading === 'done' ? 'busy' : 'scanner';
}

export function inquiryBody(
  mode: CheckKind,
  text: string,
  kidId?: Id | null,
): { kind: 'checkIn'; body: CheckInBody } | { kind: 'checkPoint'; body: CheckPointBody } {
  if (mode === 'checkPoint') {
    return { kind: 'checkPoint', body: { qr: text } };
  }
  return {
    kind: 'checkIn',
    body: isSet(kidId) ? { qr_code: text, kid_member_id: kidId } : { qr_code: text },
  };
}

export const MODE_TITLES: Record<CheckKind, string> = {
  checkIn: 'Check In',
  checkPoint: 'Check Point',
};
