/*
 * Tests the two referral screens through rendered components, a stubbed HTTP layer and a mocked
 * alert and clipboard. The first group covers showing and copying the member's own code, the
 * second sending someone else's. Server answers are registered before the action that needs them,
 * and settle lets the request finish before the result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ReferralCode } from './ReferralCode';
import { ReferralCode2 } from './ReferralCode2';
import { renderScreen, settle } from '../../frame/testing/renderApp';
import { failed, installHttpStub, ok } from '../../http/testing/httpStub';
import { showAlert } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';

const http = installHttpStub();
/**
 * Reads the mock at the moment of the call, so it returns the latest alert's arguments.
 */
const lastAlert = () => jest.mocked(showAlert).mock.lastCall;

describe('own referral code', () => {
  it('fetches the points once and shows them', async () => {
    http.on('GET', 'api/member/profile/referral-points', ok({ points: 150, referral_count: 3 }));
    // The store starts with 50 points, so seeing 150 proves that the fetched answer replaced the
    // stored one.
    await renderScreen('ReferralCode', ReferralCode, {
      auth: { profile: { referral_code: 'RINA1994' }, referralPoints: { points: 50 } },
    });
    expect(http.sentTo('api/member/profile/referral-points')).toHaveLength(1);
    expect(screen.getByTestId('referral-points')).toHaveTextContent('150 pts');
    expect(screen.getByTestId('referral-count')).toHaveTextContent('3');
  });

  it('alerts when the member has no code', async () => {
    // No profile is given, so there is no code to copy.
    await renderScreen('ReferralCode', ReferralCode);
    fireEvent.press(screen.getByTestId('referral-copy'));
    expect(lastAlert()).toEqual(['', "You don't have referral code", [{ text: 'OK' }]]);
    expect(clipboard.setText).not.toHaveBeenCalled();
  });

  it('copies the code; the note goes 2000 ms after the first of two copies', async () => {
    await renderScreen('ReferralCode', ReferralCode, {
      auth: { profile: { referral_code: 'RINA1994' } },
    });
    // Switched on after rendering, so the awaited render still runs on real timers.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('referral-copy'));
      expect(clipboard.setText).toHaveBeenCalledWith('RINA1994');
      expect(screen.getByTestId('referral-copied')).toHaveTextContent('✔ Promo code applied');
      // The second copy comes at 1500 ms and the next step reaches 2000 ms. The first copy's timer
      // is due then and hides the note, although the second copy's own timer would run at 3500 ms.
      act(() => jest.advanceTimersByTime(1500));
      fireEvent.press(screen.getByTestId('referral-copy'));
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByTestId('referral-copied')).toBeNull();
    } finally {
      // In finally, so a failed expectation can't leave fake timers on for the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('applying a code', () => {
  // Gives the bodies of the requests sent so far, in sending order.
  const sent = () => http.sentTo('api/member/profile/apply-referral-code').map((r) => r.body);
  // Looks the input up again on each use, so its props come from the latest render.
  const entry = () => screen.getByTestId('referral-entry');

  it('refuses an empty entry and sends nothing', async () => {
    await renderScreen('ReferralCode2', ReferralCode2);
    fireEvent.press(screen.getByTestId('referral-send'));
    expect(lastAlert()).toEqual(['', 'Please input referral code', [{ text: 'OK' }]]);
    expect(sent()).toEqual([]);
  });

  it('sends the code as typed; each success empties the entry, a failure keeps it', async () => {
    await renderScreen('ReferralCode2', ReferralCode2);
    http.on('POST', 'api/member/profile/apply-referral-code', ok({ data: { applied: 1 } }));
    expect(entry().props.autoCapitalize).toBe('none');
    // The blanks and mixed case are deliberate: the first expected body below holds the same text,
    // which shows that nothing is trimmed or changed to capitals.
    fireEvent.changeText(entry(), ' Agus1986 ');
    fireEvent.press(screen.getByTestId('referral-send'));
    await settle();
    expect(entry().props.value).toBe('');

    // A second success has to empty the entry as well, even though its answer equals the first
    // one.
    fireEvent.changeText(entry(), 'NEWM0002');
    fireEvent.press(screen.getByTestId('referral-send'));
    await settle();
    expect(entry().props.value).toBe('');

    // Takes the place of the success answer for the same path from here on.
    http.on('POST', 'api/member/profile/apply-referral-code', failed(409, 'Already applied'));
    fireEvent.changeText(entry(), 'RINA1994');
    fireEvent.press(screen.getByTestId('referral-send'));
    await settle();
    expect(lastAlert()).toEqual(['', 'Already applied', [{ text: 'Try Again' }]]);
    expect(entry().props.value).toBe('RINA1994');
    // The refused code is listed too: it was sent, and the entry kept it for another try.
    expect(sent()).toEqual([
      { referral_code: ' Agus1986 ' },
      { referral_code: 'NEWM0002' },
      { referral_code: 'RINA1994' },
    ]);
  });

  it('forgets the answer when it closes, so the next visit starts clean', async () => {
    // Starts on ReferralCode so that goBack has a screen to return to and really closes
    // ReferralCode2.
    const { store, navigationRef } = await renderScreen('ReferralCode', ReferralCode);
    act(() => navigationRef.navigate('ReferralCode2'));
    await settle();
    http.on('POST', 'api/member/profile/apply-referral-code', ok({ data: { applied: 1 } }));
    fireEvent.changeText(entry(), 'AGUS1986');
    fireEvent.press(screen.getByTestId('referral-send'));
    await settle();
    // Confirms that the answer was stored; without this, the null after closing would prove
    // nothing.
    expect(store.getState().auth.applyReferral).toEqual({ applied: 1 });
    act(() => navigationRef.goBack());
    await settle();
    expect(store.getState().auth.applyReferral).toBeNull();
  });
});
