/** @jest-environment node */
import type { RunningBackend } from '../server';
import { call, signIn, startTestBackend } from '../testClient';

/**
 * The tests share this one backend, which is never restarted between them, so they rely on the
 * reset request sent after each test to start from the same state.
 */
let backend: RunningBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
afterEach(() => call(backend, 'POST', '__test/reset'));

const payer = {
  payment_channel: 'OVO',
  payer_email: 'rina@example.com',
  mobile_number: '081234567890',
};
const address = {
  fullname: 'Rina Pratama',
  address: 'Jl. Melati 12',
  city_province_postal: 'Bandung 40111',
  phone: '081234567890',
};

/**
 * The shared payer fields are spread first, so a test's own body can override them. The status is
 * checked here because a refused inquiry has no usable data for the caller to read.
 */
async function inquire(token: string, path: string, body: object) {
  const answer = await call(backend, 'POST', path, { token, body: { ...payer, ...body } });
  expect(answer.status).toBe(200);
  return answer.body.data as { inquiry_id: string; invoice: Record<string, number> };
}

/**
 * Returns the whole answer without checking its status, since one test expects the opening to be
 * refused.
 */
const open = (token: string, inquiry_id: string) =>
  call(backend, 'POST', 'api/member/membership/payment', { token, body: { inquiry_id } });

it.each([
  [
    'an event ticket with an add-on',
    'api/member/membership/event/register-inquiry',
    { event_id: 1, add_on_ids: [2], shipping_address: address },
    // Adult ticket 250,000 and the medal frame 85,000, plus OVO's fee.
    { amount: 335000, total_amount: 335000 + 1500 },
    'api/member/membership/event?statuses=ACTIVE,WAITING_PAYMENT&limit=100',
  ],
  [
    'a shop product',
    'api/member/nontraining/inquiry',
    { product_id: 511, quantity: 1, shipping_address: address },
    { amount: 150000, total_amount: 151500 },
    'api/member/nontraining/orders?limit=100',
  ],
])('%s is priced, and its payment page marks it paid', async (_, path, body, invoice, list) => {
  const token = await signIn(backend);
  const inquiry = await inquire(token, path, body);
  expect(inquiry.invoice).toMatchObject(invoice);
  const opening = (await open(token, inquiry.inquiry_id)).body.data;
  expect(opening).toMatchObject({ completed: false, payment: { status: 'PENDING' } });
  // `call` takes a path relative to the backend, so the backend's own address is cut off the front
  // of the absolute page address.
  const page = String(opening.invoice_url).slice(backend.url.length);
  // Posting the page stands for the payer finishing the payment. It carries no token and must come
  // before the list is read, because the opening alone leaves the payment PENDING.
  await call(backend, 'POST', page);
  const rows = (await call(backend, 'GET', list, { token })).body.data;
  // The two lists wrap their rows differently, one under `data` and the other under `result`.
  const statuses = (Array.isArray(rows.data) ? rows.data : rows.result).map(
    (row: { status: string }) => row.status,
  );
  expect(statuses).toContain(path.includes('nontraining') ? 'PAID' : 'ACTIVE');
});

it('answers a zero total as completed', async () => {
  const token = await signIn(backend);
  const inquiry = await inquire(token, 'api/member/membership/program/register-inquiry', {
    program_id: 1105,
    voucher_code: 'GRATIS100',
  });
  // The total is exactly 0 although the payer's channel is OVO, so the 1,500 fee is not charged
  // either.
  expect(inquiry.invoice.total_amount).toBe(0);
  const opening = (await open(token, inquiry.inquiry_id)).body.data;
  // A completed opening still carries a text `invoice_url`, but no page has to be posted to finish
  // it.
  expect(opening).toMatchObject({ completed: true, invoice_url: expect.any(String) });
});

it("does not open another member's inquiry", async () => {
  const mine = await signIn(backend);
  const theirs = await signIn(backend, 'apple');
  const inquiry = await inquire(mine, 'api/member/membership/program/register-inquiry', {
    program_id: 1105,
  });
  // The inquiry exists, yet another member's token gets the same 404 as for something not found.
  const answer = await open(theirs, inquiry.inquiry_id);
  expect(answer.status).toBe(404);
  expect(answer.body.meta.error).toBe('Inquiry not found');
});
