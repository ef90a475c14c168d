/*
 * Pins the pure rules behind the check-in screens: how the mode state changes, which view is
 * shown, and what bodies are sent. The view cases start from one state that shows the confirmation
 * and change only what each row names.
 */
import { checkInView, chooseMode, confirmation, FIRST_MODE, inquiryBody } from './checkInModel';
import type { ViewInputs } from './checkInModel';

describe('the check-in modes', () => {
  it('starts unasked in check-in; another chip starts unasked, the chip on show keeps what was asked', () => {
    expect(FIRST_MODE).toEqual({ mode: 'checkIn', askedInMode: false });
    const asked = { mode: 'checkIn', askedInMode: true } as const;
    // toBe, not toEqual: tapping the chip on show must return the very same object, so React sees
    // no state change.
    expect(chooseMode(asked, 'checkIn')).toBe(asked);
    expect(chooseMode(asked, 'checkPoint')).toEqual({ mode: 'checkPoint', askedInMode: false });
  });

  const shown: ViewInputs = {
    inquiryId: 'INQ-1',
    loading: false,
    cardKind: 'checkIn',
    mode: 'checkIn',
    askedInMode: true,
  };
  it.each<[string, string, Partial<ViewInputs>]>([
    ['an answer asked here in this mode', 'confirmation', {}],
    ['an answer not asked since the mode changed', 'scanner', { askedInMode: false }],
    ['an answer asked in the other mode', 'scanner', { mode: 'checkPoint' }],
    ['an empty inquiry id while a request runs', 'busy', { inquiryId: '', loading: true }],
    ['no answer after a confirmation succeeded', 'busy', { inquiryId: null, loading: 'done' }],
  ])('%s shows the %s', (_, view, change) => {
    expect(checkInView({ ...shown, ...change })).toBe(view);
  });

  it('sends the kid only with a check-in, and confirms only a card with an inquiry id', () => {
    expect(inquiryBody('checkIn', 'QR', 31)).toEqual({
      kind: 'checkIn',
      body: { qr_code: 'QR', kid_member_id: 31 },
    });
    expect(inquiryBody('checkPoint', 'QR', 31)).toEqual({ kind: 'checkPoint', body: { qr: 'QR' } });
    // An id of 0 counts as an inquiry, while the empty string below does not, so a plain
    // truthiness test would fail here.
    expect(confirmation('checkPoint', 0)).toEqual({ kind: 'checkPoint', body: { inquiry_id: 0 } });
    expect(confirmation('checkIn', '')).toBeNull();
    expect(confirmation(null, 'INQ-1')).toBeNull();
  });
});
