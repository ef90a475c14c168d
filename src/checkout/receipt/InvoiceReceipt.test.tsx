/*
 * Drives the real checkout up to the receipt over a stubbed HTTP layer and checks what the payment
 * answer leads to. `openReceipt` registers the answers, presses through the payment screen and
 * returns the view; each test then looks at the routes, the receipt's texts, the store or the
 * calls to `Linking.openURL`. The nested group adds a mocked address book and follows an
 * invitation from the button to the WhatsApp link.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import {
  INQUIRY,
  openCheckout,
  PRODUCT,
  PROGRAM,
  routeNames,
} from '../../frame/testing/openCheckout';
import { settle } from '../../frame/testing/renderApp';
import { ok, installHttpStub } from '../../http/testing/httpStub';
import type { Answer } from '../../http/testing/httpStub';
import type { CheckoutParams } from '../../navigation/navigationTypes';
import { contacts } from '../../platform/contacts';
import type { DeviceContact } from '../../platform/contacts.types';

const http = installHttpStub();
const PAYMENT = 'api/member/membership/payment';
/**
 * Differs from the mobile address in `OPENING`, so a test can tell which of the two was opened.
 */
const PAGE = 'http://127.0.0.1:8787/pay/INQ-1';

beforeEach(() => {
  // Spying again on a spied method returns the same mock, so its calls are cleared here or counts
  // would carry over between tests.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

async function press(testID: string) {
  // The async `act` lets promises started by the press handler resolve before the next step looks
  // for its button.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Through the checkout to the receipt, the payment answered by `payment`. */
async function openReceipt(
  payment: Answer | (() => Promise<Answer>),
  params: CheckoutParams = { type: 'program', program_type: 'ONE_DAY', sport_ids: 1 },
) {
  const kind = params.type;
  // Both inquiry paths are answered because the kind of purchase decides which one is called.
  http.on('POST', 'api/member/membership/program/register-inquiry', ok(INQUIRY));
  http.on('POST', 'api/member/nontraining/inquiry', ok(INQUIRY));
  // A function may stand in for the answer, which lets a test hold the payment open and answer it
  // later.
  http.on('POST', PAYMENT, payment);
  const view = await openCheckout(params, {
    sport: kind === 'program' ? { detailProgram: PROGRAM } : { detailNonTraining: PRODUCT },
  });
  // The order matters: channel and terms come before the total, and the total before paying.
  await press('channel-OVO');
  await press('terms-box');
  await press('get-total');
  await press('pay-now');
  await settle();
  return view;
}

const OPENING = {
  invoice_url: PAGE,
  checkout_url: { mobile_web_checkout_url: 'https://m.pay.example/' },
  payment: { status: 'PENDING', payment_channel: 'OVO', expiry_time: '2027-01-05 10:00:00' },
};

it('pays its inquiry once, opens the page and shows the invoice', async () => {
  const view = await openReceipt(ok(OPENING));
  // Comparing the whole list of bodies proves the content and also that exactly one payment was
  // sent.
  expect(http.sentTo(PAYMENT).map((request) => request.body)).toEqual([{ inquiry_id: 'INQ-1' }]);
  expect(Linking.openURL).toHaveBeenCalledTimes(1);
  expect(Linking.openURL).toHaveBeenCalledWith(PAGE);
  expect(screen.getByTestId('receipt-member')).toHaveTextContent('Rina Pratama');
  expect(screen.getByText(`Member since ${new Date().getFullYear()}`)).toBeTruthy();
  // Label and value are separate texts in one row, and the matcher joins them without a space.
  expect(screen.getByTestId('receipt-fee')).toHaveTextContent('Session FeeIDR 150,000');
  expect(screen.getByTestId('receipt-admin')).toHaveTextContent('Admin FeeIDR 2,000');
  expect(screen.queryByTestId('receipt-discount')).toBeNull();
  expect(screen.getByTestId('receipt-payment')).toHaveTextContent('PENDING by OVO');
  expect(within(screen.getByTestId('receipt-channel')).getByText('OVO')).toBeTruthy();
  expect(routeNames(view)).toEqual(['ProgramListJoin', 'PaymentMethod', 'InvoiceReceipt']);
});

it('goes back two screens on a completed payment and opens nothing', async () => {
  const view = await openReceipt(ok({ ...OPENING, completed: true }));
  // From three routes down to the first: the receipt and the payment screen are both gone.
  expect(routeNames(view)).toEqual(['ProgramListJoin']);
  expect(Linking.openURL).not.toHaveBeenCalled();
});

// The answer has neither `invoice_url` nor `checkout_url`, so `completed` alone must not move the
// screen.
it('stays on a completed answer without an address', async () => {
  const view = await openReceipt(ok({ completed: true, payment: { status: 'PAID' } }));
  expect(routeNames(view)).toContain('InvoiceReceipt');
  expect(screen.getByTestId('receipt-expiry')).toHaveTextContent('Expire Payment Date-');
});

it('resets the booking keys on the system back, leaving the checkout without a total', async () => {
  const view = await openReceipt(ok(OPENING));
  // Goes back through the navigator and not a button, so the reset has to come from leaving the
  // screen.
  await act(async () => view.navigationRef.goBack());
  await settle();
  const sport = view.store.getState().sport;
  expect(sport.detailRegisterProgram).toEqual({});
  expect(sport.detailOpenPaymentChannel).toEqual({});
  expect(sport.detailNonTraining).toEqual({});
  expect(sport.loadingOpenPaymentChannel).toBe(false);
  expect(screen.getByTestId('get-total')).toBeTruthy();
  expect(screen.queryByTestId('total-payment')).toBeNull();
});

it('acts on no answer that arrives after it closed', async () => {
  // Replaced by the promise's own resolver once the stub is called; until then the payment stays
  // unanswered.
  let answer: (value: Answer) => void = () => {};
  const view = await openReceipt(() => new Promise<Answer>((done) => (answer = done)));
  await press('back-home');
  // Arrives after the receipt was left, and carries both `completed` and addresses, so acting on
  // it would show in the routes or in `openURL`.
  await act(async () => answer(ok({ ...OPENING, completed: true })));
  await settle();
  expect(routeNames(view)).toEqual(['ProgramListJoin']);
  expect(Linking.openURL).not.toHaveBeenCalled();
});

it('shows a product with "Fee" and no schedule', async () => {
  await openReceipt(ok(OPENING), { type: 'nontraining' });
  // Queries are limited to the receipt because the payment screen remains in the stack beneath it.
  const receipt = within(screen.getByTestId('invoice-receipt'));
  expect(receipt.getByTestId('receipt-fee')).toHaveTextContent('FeeIDR 150,000');
  expect(receipt.queryByTestId('receipt-schedule')).toBeNull();
  expect(receipt.queryByText('Location')).toBeNull();
  expect(receipt.getByTestId('summary-name')).toHaveTextContent('Energy Gel');
});

describe('the invitation sheet', () => {
  // Two of the three qualify: "021 555 1234" is no mobile number, hence the count of 2 below.
  const book: DeviceContact[] = [
    { id: 'a', givenName: 'budi', familyName: 'Pratama', phoneNumbers: ['0812-9876-5432'] },
    { id: 'b', givenName: 'Andi', familyName: 'Wijaya', phoneNumbers: ['+62 813 1111 2222'] },
    { id: 'c', givenName: 'Joko', familyName: 'Susilo', phoneNumbers: ['021 555 1234'] },
  ];

  beforeEach(() => {
    jest.mocked(contacts.getAll).mockClear().mockResolvedValue(book);
    jest.mocked(contacts.requestPermission).mockClear().mockResolvedValue(true);
  });

  it('lists qualifying contacts, searches them and opens a WhatsApp chat', async () => {
    await openReceipt(ok(OPENING));
    // The payment page has already been opened by now; clearing makes the chat link call number 0.
    jest.mocked(Linking.openURL).mockClear();
    await press('refer-friends');
    expect(screen.getByTestId('invite-count')).toHaveTextContent('Total invited 2');
    fireEvent.changeText(screen.getByTestId('invite-search'), 'BUDI');
    expect(screen.queryByTestId('invite-b')).toBeNull();
    // The count follows the full list, so it stays at 2 while the search shows one row.
    expect(screen.getByTestId('invite-count')).toHaveTextContent('Total invited 2');
    await press('invite-a');
    const link = jest.mocked(Linking.openURL).mock.calls[0][0];
    expect(link).toMatch(
      /^https:\/\/wa\.me\/\+6281298765432\?text=Attend%20this%20event%20Morning%20Run%20Club%20with%20me!/,
    );
    // The shared address sits encoded inside the message text, so it is decoded first. `type` is
    // missing from it because `shareLink` drops that key.
    expect(decodeURIComponent(link)).toContain('program-event?program_type=ONE_DAY&sport_ids=1');

    // Closing through the mask clears the search but not the contacts: the second opening shows
    // everyone again without another read.
    await press('invite-sheet-mask');
    await press('refer-friends');
    expect(screen.getByTestId('invite-search').props.value).toBe('');
    expect(screen.getByTestId('invite-b')).toBeTruthy();
    expect(contacts.getAll).toHaveBeenCalledTimes(1);
  });

  it('on Android reads nothing when the permission is refused', async () => {
    // Needed because the permission is requested only when the platform is Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(contacts.requestPermission).mockResolvedValue(false);
    await openReceipt(ok(OPENING));
    await press('refer-friends');
    expect(contacts.getAll).not.toHaveBeenCalled();
    expect(screen.getByTestId('invite-count')).toHaveTextContent('Total invited 0');
  });
});
