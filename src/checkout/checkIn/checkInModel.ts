// What the check-in screens show and send, as pure rules.

import { hasId } from '../../config/records';
import type { Id } from '../../model/accountTypes';
import type { CheckInBody, CheckKind, CheckPointBody, InquiryIdBody } from '../../model/sportTypes';
import type { Flag } from '../../store/state';

export type CheckInView = 'confirmation' | 'busy' | 'scanner';

/** The chips of the member's scanner, in order; the kid's scanner checks in only. */
export const CHECK_MODES: readonly { mode: CheckKind; label: string }[] = [
  { mode: 'checkIn', label: 'Check-In' },
  { mode: 'checkPoint', label: 'Check Point' },
];

export const MODE_TITLES: Record<CheckKind, string> = {
  checkIn: 'Check In',
  checkPoint: 'Check Point',
};

/** The scanner's mode, and whether this screen has asked in it since it opened or the mode last changed. */
export interface ModeState {
  mode: CheckKind;
  askedInMode: boolean;
}

export const FIRST_MODE: ModeState = { mode: 'checkIn', askedInMode: false };

/** A chip tapped: another mode starts unasked; the mode on show stays as it is. */
export function chooseMode(held: ModeState, next: CheckKind): ModeState {
  return next === held.mode ? held : { mode: next, askedInMode: false };
}

export interface ViewInputs extends ModeState {
  inquiryId: Id | null | undefined;
  loading: Flag | undefined;
  /** The kind the held answer was asked as. */
  cardKind: CheckKind | null | undefined;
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
  if (hasId(inquiryId) && askedInMode && cardKind === mode) {
    return 'confirmation';
  }
  return loading === true || loading === 'done' ? 'busy' : 'scanner';
}

/** The title bar: the member's confirmation has its own title, the kid's scanner never changes it. */
export function checkInTitle(forKid: boolean, view: CheckInView): string {
  return !forKid && view === 'confirmation' ? 'Confirmation' : 'Scan QR Code';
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
    body: hasId(kidId) ? { qr_code: text, kid_member_id: kidId } : { qr_code: text },
  };
}

/** The confirmation of the card on show, or none while no answer with an inquiry is held. */
export function confirmation(
  cardKind: CheckKind | null | undefined,
  inquiryId: Id | null | undefined,
): { kind: CheckKind; body: InquiryIdBody } | null {
  return hasId(inquiryId) && cardKind ? { kind: cardKind, body: { inquiry_id: inquiryId } } : null;
}
