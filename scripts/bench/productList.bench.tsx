// npm run bench: renders a merchant's product list with 20 and with 500
// products, as the program list's bench does (the real store, actions and
// list, the backend stubbed at the HTTP boundary), lays it out in a
// phone-sized window and prints how many cards each mounts and how the times
// until the first card shows compare.
// A merchant with hundreds of products must not mount every card.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../src/frame/testing/renderApp';
import { installHttpStub, ok } from '../../src/http/testing/httpStub';
import type { Product } from '../../src/model/sportTypes';
import { NonTrainingProgramsListJoin } from '../../src/sport/shop/NonTrainingProgramsListJoin';

const http = installHttpStub();

const PHONE = { width: 390, height: 844 };
/** A product card's height in the browser build, its margin included. */
const CARD_HEIGHT = 150;
/** Two screens of cards, with some slack for the list's own batches. */
const MOST_CARDS = Math.ceil((2 * PHONE.height) / CARD_HEIGHT) + 6;

function products(count: number): Product[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `Training tee ${i + 1}`,
    description: 'Quick-dry tee',
    sell_price: 120000,
    active: i % 7 !== 0,
    status: i % 7 !== 0 ? 'ON_SALE' : 'SOLD_OUT',
    size_description: 'S, M, L, XL',
    icon: 'icon-square.png',
    picture: 'product-square.png',
  }));
}

async function measure(count: number): Promise<{ cards: number; ms: number }> {
  http.on('GET', 'api/member/nontraining/products', ok({ count, result: products(count) }));
  const started = performance.now();
  await renderScreen('NonTrainingProgramsListJoin', NonTrainingProgramsListJoin, {
    params: { program_type: 'NON', merchant_id: 5, member_types: 'ALL, ADULT_ONLY' },
  });
  await screen.findByTestId('product-card-1');
  const ms = performance.now() - started;
  const list = screen.getByTestId('product-list');
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...PHONE } } });
    fireEvent(list, 'contentSizeChange', PHONE.width, count * CARD_HEIGHT);
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
  return { cards: screen.queryAllByTestId(/^product-card-/).length, ms };
}

it('mounts about two screens of cards however many products the merchant has', async () => {
  await measure(20); // warm-up: module loading and the first render's set-up
  const small = await measure(20);
  screen.unmount();
  const large = await measure(500);
  console.log(
    [
      `product list, 20 products: ${small.cards} cards mounted, ${small.ms.toFixed(0)} ms`,
      `product list, 500 products: ${large.cards} cards mounted, ${large.ms.toFixed(0)} ms`,
      `render time 500 / 20: ${(large.ms / small.ms).toFixed(2)}`,
    ].join('\n'),
  );
  expect(large.cards).toBeLessThanOrEqual(MOST_CARDS);
});
