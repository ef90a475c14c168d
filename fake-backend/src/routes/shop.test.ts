/** @jest-environment node */
import type { Order, Product } from '../../../src/model/sportTypes';
import type { RunningBackend } from '../server';
import { call, signIn, startTestBackend } from '../testClient';

/**
 * The tests here only read, so they share one backend and need no reset in between.
 */
let backend: RunningBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

it('serves a large merchant its whole catalogue in one page of 500, some off sale', async () => {
  const token = await signIn(backend);
  const answer = await call(
    backend,
    'GET',
    'api/member/nontraining/products?limit=500&page=0&merchant_id=5',
    { token },
  );
  const { count, result } = answer.body.data as { count: number; result: Product[] };
  // The total and the rows received must agree, which shows that a limit of 500 is not cut down to
  // a smaller page.
  expect([count, result.length]).toEqual([360, 360]);
  // Distinct names show that no product is repeated to fill the list.
  expect(new Set(result.map((item) => item.name)).size).toBe(360);
  const offSale = result.filter((item) => !item.active);
  expect(offSale.length).toBeGreaterThan(20);
  // Comparing sets asks for both: each of the two statuses occurs, and no other one does.
  expect(new Set(offSale.map((item) => item.status))).toEqual(new Set(['SOLD_OUT', 'PRE_ORDER']));
  // At least one product has a picture but no icon, so clients meet that case.
  expect(result.some((item) => !item.icon && item.picture)).toBe(true);

  // Its pictures are served like any other product's.
  const first = result[0];
  const picture = await call(
    backend,
    'GET',
    `api/member/nontraining/products/${first.id}/picture/${first.picture}`,
    { token },
  );
  expect(picture.status).toBe(200);
});

it("lists the member's orders in several statuses with one to three lines", async () => {
  const token = await signIn(backend);
  const answer = await call(backend, 'GET', 'api/member/nontraining/orders?limit=100', { token });
  const orders = (answer.body.data as { result: Order[] }).result;
  expect(new Set(orders.map((order) => order.status)).size).toBeGreaterThanOrEqual(4);
  // Each length from one to three must occur and no other; an order without details would add
  // undefined and fail.
  expect(new Set(orders.map((order) => order.details?.length))).toEqual(new Set([1, 2, 3]));
  for (const line of orders.flatMap((order) => order.details ?? [])) {
    // Each line must carry its product's merchant, with a name, within the order itself.
    expect(line.product?.merchant?.name).toEqual(expect.any(String));
  }
});
