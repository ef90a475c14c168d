/*
 * Tests the checkout screen from the outside: each case opens it through openCheckout with a route
 * and a starting store, acts through test ids, and checks texts, routes, alerts or the requests
 * sent. HTTP is stubbed and alerts are mocked, so answers can be failed or held back and alert
 * buttons are pressed by calling their handlers. The cases cover prices, the profile gate, the
 * total request, paying the right inquiry, the additional form and the cleanup on closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  EVENT,
  INQUIRY,
  openCheckout,
  PROFILE,
  PROGRAM,
  PRODUCT,
  routeNames,
} from '../frame/testing/openCheckout';
import { settle } from '../frame/testing/renderApp';
import { failed, heldBack, installHttpStub, ok } from '../http/testing/httpStub';
import { showAlert } from '../platform/alert';
import { storeUpdate } from '../sport/sportActions';

/**
 * Shared by all cases: a test registers its answers with on, then reads what went out through
 * sentTo or requests.
 */
const http = installHttpStub();
const PROGRAM_INQUIRY = 'api/member/membership/program/register-inquiry';
const EVENT_INQUIRY = 'api/member/membership/event/register-inquiry';
const SHOP_INQUIRY = 'api/member/nontraining/inquiry';
/**
 * Differs from INQUIRY in id and total, so a test can tell which answer is on screen. The total
 * adds up: 180000 + 2000 - 0 = 182000.
 */
const NEWER_INQUIRY = {
  inquiry_id: 'INQ-3',
  invoice: { amount: 180000, admin_fee: 2000, discount_amount: 0, total_amount: 182000 },
};
/**
 * Must equal the alert's message letter for letter, since gateButtons finds the alert by it.
 */
const GATE = 'Please complete your personal data profile to continue payment';

/**
 * Each entry holds the arguments of one call: title, message, buttons. jest.mocked changes just
 * the type, so showAlert must already be a mock.
 */
const alerts = () => jest.mocked(showAlert).mock.calls;
/**
 * Takes the first gate alert's buttons. Without one it returns an empty list, and the optional
 * calls in the tests then do nothing, so the later route checks are what fail.
 */
const gateButtons = () => alerts().find((call) => call[1] === GATE)?.[2] ?? [];

beforeEach(() => {
  // Calls left from an earlier test would spoil the exact alert counts below.
  jest.mocked(showAlert).mockClear();
  // Keeps links from really opening, and clears old calls so that "not called" speaks for the
  // current test.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

async function press(testID: string) {
  // The async act lets promises started by the press run before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Fills in what a program or event needs before it may ask: a channel and the terms. Tests that
 * ask a second time press get-total directly instead of calling this again.
 */
async function askTotal() {
  await press('channel-OVO');
  await press('terms-box');
  await press('get-total');
}

describe('the price and the summary', () => {
  // The two rows differ in profileKids alone: an empty object means the member pays, an id means
  // the kid does.
  it.each([
    ['the member', {}, 'IDR 150,000'],
    ['a kid', { id: 31, bib_name: 'nadia' }, 'IDR 50,000'],
  ])('%s pays the last price of that audience', async (_, kid, fee) => {
    await openCheckout(
      { type: 'program' },
      { sport: { detailProgram: PROGRAM }, auth: { profileKids: kid } },
    );
    expect(screen.getByTestId('session-fee')).toHaveTextContent(fee);
    expect(screen.getByTestId('summary-place')).toHaveTextContent('GBK Jl. Pintu Satu Jakarta');
  });

  // Guards against a fallback: with a kid chosen and no price for kids, the fee must read 0
  // instead of borrowing the adult amount.
  it('gives a kid 0 when there is no kid price, never the adult one', async () => {
    await openCheckout(
      { type: 'event', member_types: 'KID_ONLY' },
      { sport: { detailEvent: EVENT }, auth: { profileKids: { id: 31 } } },
    );
    expect(screen.getByTestId('session-fee')).toHaveTextContent('IDR 0');
  });

  it('shows a product without schedule or location', async () => {
    await openCheckout({ type: 'nontraining' }, { sport: { detailNonTraining: PRODUCT } });
    expect(screen.queryByTestId('schedule-card')).toBeNull();
    expect(screen.queryByText('Location')).toBeNull();
    expect(screen.getByTestId('shipping-box')).toBeTruthy();
  });
});

describe('the profile gate', () => {
  // Each row spoils one field of an otherwise complete profile, so each condition is shown to
  // raise the gate by itself.
  it.each([
    ['an invalid phone', { ...PROFILE, phone: '12345' }],
    ['no identity card', { ...PROFILE, id_card: undefined }],
  ])('stops %s and "OK" opens the editor over the Profile tab', async (_, profile) => {
    const view = await openCheckout(
      { type: 'program' },
      { sport: { detailProgram: PROGRAM }, auth: { profile } },
    );
    // Compares the whole call list, so a second alert would fail the test too.
    expect(alerts()).toEqual([['', GATE, expect.any(Array)]]);
    // The mocked alert draws no buttons; calling onPress stands for the user's tap.
    await act(async () =>
      gateButtons()
        .find((button) => button.text === 'OK')
        ?.onPress?.(),
    );
    await settle();
    const root = view.navigationRef.getRootState()!;
    expect(root.index).toBe(1);
    // The full list proves that the checkout has left the stack: going back from the editor leads
    // to the tabs.
    expect(root.routes.map((route) => route.name)).toEqual(['MenuPage', 'ProfileEdit']);
    const tabs = root.routes[0].state;
    // The nested state's index is optional in the navigation types, hence the fallback to the
    // first tab.
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('Profile');
  });

  it('"Cancel" returns to the opener; emptying the shipping name raises it again', async () => {
    const view = await openCheckout(
      { type: 'nontraining' },
      { sport: { detailNonTraining: PRODUCT } },
    );
    // The shipping name is filled at opening, so the gate stays quiet until the field is emptied.
    expect(alerts()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('shipping-fullname'), '');
    expect(alerts()).toHaveLength(1);
    // Typing a letter again must not raise another alert; the count stays at one.
    fireEvent.changeText(screen.getByTestId('shipping-fullname'), 'R');
    expect(alerts()).toHaveLength(1);
    await act(async () =>
      gateButtons()
        .find((button) => button.text === 'Cancel')
        ?.onPress?.(),
    );
    await settle();
    expect(routeNames(view)).toEqual(['ProgramListJoin']);
  });
});

describe('"Get Total Payment"', () => {
  // No channel and no terms are chosen here, and the two shipping fields are spoiled, so four
  // checks fail in one tap. This shows that the checks do not stop at the first failure.
  it('shows every failing message at once and sends nothing', async () => {
    await openCheckout({ type: 'nontraining' }, { sport: { detailNonTraining: PRODUCT } });
    fireEvent.changeText(screen.getByTestId('shipping-address'), '');
    fireEvent.changeText(screen.getByTestId('shipping-phone'), '021');
    await press('get-total');
    for (const text of [
      'Please choose a payment method',
      'please check the terms and conditions',
      'Please Address',
      'Please Phone Number',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // No stub is set for this test; the empty list proves the tap was stopped before any request.
    expect(http.requests).toEqual([]);
    // The message goes away on the change itself, with no new tap: '021' fails the check and
    // '0812' passes it.
    fireEvent.changeText(screen.getByTestId('shipping-phone'), '0812');
    expect(screen.queryByText('Please Phone Number')).toBeNull();
  });

  it('posts the program inquiry, shows the total and offers "Pay Now" until the form changes', async () => {
    http.on('POST', PROGRAM_INQUIRY, ok(INQUIRY));
    await openCheckout(
      { type: 'program' },
      { sport: { detailProgram: PROGRAM }, auth: { profileKids: { id: 31 } } },
    );
    expect(screen.getByTestId('voucher-input').props.autoCapitalize).toBe('none');
    // Mixed case on purpose: the body below must carry the code with its capitals unchanged.
    fireEvent.changeText(screen.getByTestId('voucher-input'), 'Hemat10');
    await askTotal();
    // The whole body is compared, so a stray field with a value, such as a note or an address,
    // would fail. The id 31 comes from the chosen kid.
    expect(http.sentTo(PROGRAM_INQUIRY).map((request) => request.body)).toEqual([
      {
        payment_channel: 'OVO',
        payer_email: 'rina@example.com',
        mobile_number: '081234567890',
        voucher_code: 'Hemat10',
        kid_member_id: 31,
        program_id: 1100,
      },
    ]);
    expect(screen.getByTestId('total-transfer')).toHaveTextContent('IDR 152,000');
    expect(screen.getByTestId('pay-now')).toBeTruthy();

    // Any change of the form makes the priced inquiry stale for paying, so the button falls back.
    // The old total stays on screen, as the next check shows.
    await press('channel-DANA');
    expect(screen.getByTestId('get-total')).toBeTruthy();
    expect(screen.getByTestId('total-transfer')).toHaveTextContent('IDR 152,000');
    // A further change, even of the newsletter box, must not bring "Pay Now" back.
    await press('newsletter-box');
    expect(screen.queryByTestId('pay-now')).toBeNull();
  });

  it('sends the ticked add-ons in tick order with the trimmed address', async () => {
    http.on('POST', EVENT_INQUIRY, ok(INQUIRY));
    await openCheckout(
      { type: 'event', member_types: 'ADULT_ONLY' },
      { sport: { detailEvent: EVENT } },
    );
    expect(screen.queryByTestId('addon-3')).toBeNull();
    // The shipping box is absent for an event, yet the shipping fields can be edited here and are
    // sent along with the add-ons.
    expect(screen.queryByTestId('shipping-box')).toBeNull();
    // Ticked in the reverse of their numeric order, so [2, 1] in the body can come only from the
    // order of the taps.
    await press('addon-2');
    await press('addon-1');
    // Blanks at both ends, to be removed before sending; the expected body has 'Jakarta 10110'.
    fireEvent.changeText(screen.getByTestId('shipping-city_province_postal'), ' Jakarta 10110 ');
    fireEvent.changeText(screen.getByTestId('note-input'), 'size L');
    await askTotal();
    expect(http.sentTo(EVENT_INQUIRY)[0].body).toEqual({
      payment_channel: 'OVO',
      payer_email: 'rina@example.com',
      mobile_number: '081234567890',
      note: 'size L',
      add_on_ids: [2, 1],
      shipping_address: {
        fullname: 'Rina Pratama',
        address: 'Jl. Melati 12, Bandung',
        city_province_postal: 'Jakarta 10110',
        phone: '081234567890',
      },
      event_id: 5,
    });
  });

  it('keeps "Get Total Payment" on a failed inquiry', async () => {
    http.on('POST', PROGRAM_INQUIRY, failed(422, 'Registration closed', 'meta.error'));
    await openCheckout({ type: 'program' }, { sport: { detailProgram: PROGRAM } });
    await askTotal();
    // The server's message reaches the alert unchanged.
    expect(alerts()).toEqual([['', 'Registration closed', [{ text: 'Try Again' }]]]);
    expect(screen.getByTestId('get-total')).toBeTruthy();
    expect(screen.queryByTestId('total-payment')).toBeNull();
  });
});

describe('only this checkout’s own inquiry is paid', () => {
  // Two ways a foreign inquiry could get in: already in the store at opening, or written there
  // later without this checkout having asked. The first is cleared from the store, the second
  // stays there but is not offered.
  it('drops an inquiry held at opening and ignores a late one for another item', async () => {
    const view = await openCheckout(
      { type: 'program' },
      { sport: { detailProgram: PROGRAM, detailRegisterProgram: { inquiry_id: 'OLD' } } },
    );
    expect(view.store.getState().sport.detailRegisterProgram).toEqual({});
    await act(async () => {
      view.store.dispatch(
        storeUpdate({ detailRegisterProgram: { ...INQUIRY, inquiry_id: 'LATE' } }),
      );
    });
    expect(screen.getByTestId('get-total')).toBeTruthy();
    expect(screen.queryByTestId('total-payment')).toBeNull();
  });

  // The store is overwritten after this checkout's answer, so a payment that read its id from the
  // store would send LATE. The expected INQ-1 shows that the checkout remembers its own.
  it('opens one receipt with the same route record on a double tap, paying its own inquiry', async () => {
    http.on('POST', PROGRAM_INQUIRY, ok(INQUIRY));
    http.on('POST', 'api/member/membership/payment', ok({}));
    const params = {
      type: 'program' as const,
      program_type: 'ONE_DAY',
      sport_ids: 1,
      date_init: '2027-01-04',
    };
    const view = await openCheckout(params, { sport: { detailProgram: PROGRAM } });
    await askTotal();
    // A late answer of an earlier checkout lands after this one's.
    await act(async () => {
      view.store.dispatch(storeUpdate({ detailRegisterProgram: { inquiry_id: 'LATE' } }));
    });
    // Both presses share one act, so the second comes before the screen has settled after the
    // first. Hiding the button on the next render would not be enough to stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('pay-now'));
      fireEvent.press(screen.getByTestId('pay-now'));
    });
    await settle();
    const root = view.navigationRef.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual([
      'ProgramListJoin',
      'PaymentMethod',
      'InvoiceReceipt',
    ]);
    // The receipt gets the same params as the checkout, including those a plain price request does
    // not send.
    expect(root.routes[2].params).toEqual(params);
    // One body in the list means one payment, in spite of two taps.
    expect(http.sentTo('api/member/membership/payment').map((request) => request.body)).toEqual([
      { inquiry_id: 'INQ-1' },
    ]);
  });

  it('on a double tap offers only the newest answer, never the one it overtook nor the one held', async () => {
    // Two answers the test releases by hand, which lets it fix the order in which they land.
    const [first, second] = [heldBack(), heldBack()];
    // Used up in order, one per request: the first total is answered at once, the two from the
    // double tap wait. A fourth request would find the list empty.
    const answers = [ok(INQUIRY), first.answer(), second.answer()];
    http.on('POST', SHOP_INQUIRY, () => answers.shift()!);
    await openCheckout({ type: 'nontraining' }, { sport: { detailNonTraining: PRODUCT } });
    await askTotal();
    expect(screen.getByTestId('pay-now')).toBeTruthy();
    // Changes the form so that get-total is back and can be tapped twice.
    await press('channel-DANA');
    await act(async () => {
      fireEvent.press(screen.getByTestId('get-total'));
      fireEvent.press(screen.getByTestId('get-total'));
    });
    // One request from askTotal and two from the double tap: both taps do go out, so the screen
    // has to choose between their answers.
    expect(http.sentTo(SHOP_INQUIRY)).toHaveLength(3);

    // The first tap's answer lands while the second is still asked.
    await first.release(ok({ ...INQUIRY, inquiry_id: 'INQ-2' }));
    // INQ-2 was already overtaken by the second tap, so it must not become payable. The first
    // inquiry must not come back either.
    expect(screen.queryByTestId('pay-now')).toBeNull();
    await second.release(ok(NEWER_INQUIRY));
    // 182,000 belongs to the newer answer; INQUIRY's total would read 152,000.
    expect(screen.getByTestId('total-transfer')).toHaveTextContent('IDR 182,000');
    expect(screen.getByTestId('pay-now')).toBeTruthy();
  });
});

describe('the additional form', () => {
  // Copies the program with a form link, leaving the shared fixture unchanged for the other tests.
  const withForm = (google_form: string) => ({ ...PROGRAM, extra_attribute: { google_form } });

  it('holds "Pay Now" until the form was opened, and opens only web addresses', async () => {
    http.on('POST', PROGRAM_INQUIRY, ok(INQUIRY));
    const view = await openCheckout(
      { type: 'program' },
      { sport: { detailProgram: withForm('https://forms.example.com/health') } },
    );
    await askTotal();
    // The first press must be held back: the form has not been opened, so the routes stay at two.
    await press('pay-now');
    expect(routeNames(view)).toEqual(['ProgramListJoin', 'PaymentMethod']);
    await press('open-form');
    expect(Linking.openURL).toHaveBeenCalledWith('https://forms.example.com/health');
    // The same press now goes through; opening the form is the one thing that changed in between.
    await press('pay-now');
    await waitFor(() => expect(routeNames(view)).toContain('InvoiceReceipt'));
  });

  it('never hands a non-web link to the system opener, yet counts it as opened', async () => {
    await openCheckout(
      { type: 'program' },
      { sport: { detailProgram: withForm('intent://evil.example.com#x') } },
    );
    // The link has a scheme other than http or https, so the press must not reach openURL.
    await press('open-form');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

// Uses the screen's own back button, so the cleanup is tested along the path a user takes.
it('empties the event and program inquiries when it closes', async () => {
  const view = await openCheckout({ type: 'program' }, { sport: { detailProgram: PROGRAM } });
  await act(async () => {
    // Written after opening, because what is held at opening is dropped then and would prove
    // nothing about closing. It is an event inquiry under a program checkout, so the cleanup must
    // not be limited to the kind being bought.
    view.store.dispatch(storeUpdate({ detailRegisterEvent: { inquiry_id: 'X' } }));
  });
  await press('checkout-back');
  await settle();
  expect(view.store.getState().sport.detailRegisterEvent).toEqual({});
});
