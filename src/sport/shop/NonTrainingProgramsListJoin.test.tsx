/*
 * Renders the merchant's product list with a stubbed HTTP layer and checks it from the outside:
 * the requests sent, the cards shown, the store and the current route. Two fixture products take
 * opposite paths, one active with an icon and one inactive without, so their cards differ in
 * badge, audience text and picture request. open sets the product answer before it renders, since
 * the screen fetches as it mounts; pull then triggers a later fetch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NonTrainingProgramsListJoin } from './NonTrainingProgramsListJoin';
import { renderScreen } from '../../frame/testing/renderApp';
import { installHttpStub, networkError, ok } from '../../http/testing/httpStub';
import type { Product } from '../../model/sportTypes';
import { rawFetch } from '../../platform/rawHttp';

const http = installHttpStub();
const fetchPicture = jest.mocked(rawFetch);

/**
 * Of these, only merchant_id reaches the product request, but the checkout test expects all three
 * to be passed on.
 */
const PARAMS = { program_type: 'NON', merchant_id: 4, member_types: 'ALL, ADULT_ONLY' };

const TEE: Product = {
  id: 501,
  name: 'Race Tee 10K',
  description: 'Quick-dry race tee',
  sell_price: 120000,
  active: true,
  status: 'ON_SALE',
  gender_for: 'M',
  size_description: 'S, M, L, XL',
  icon: 'icon-square.png',
  picture: 'product-square.png',
};
/**
 * Has a picture but no icon, no gender_for and active false, so it covers the status badge, the
 * "For All" text and the card that requests no picture.
 */
const SOCKS: Product = {
  id: 514,
  name: 'Compression Socks',
  description: 'Graduated compression',
  sell_price: 95000,
  active: false,
  status: 'SOLD_OUT',
  picture: 'product-ring.png',
};

// Drops the recorded calls, so a picture request from one test is not counted in the next.
beforeEach(() => fetchPicture.mockClear());

/**
 * Leaving products out gives both fixtures, while null makes the request fail.
 */
async function open(products: Product[] | null = [TEE, SOCKS]) {
  http.on(
    'GET',
    'api/member/nontraining/products',
    products ? ok({ count: products.length, result: products }) : networkError(),
  );
  return renderScreen('NonTrainingProgramsListJoin', NonTrainingProgramsListJoin, {
    params: PARAMS,
  });
}

/**
 * Calls the list's refresh handler directly; the async act lets the request and the state updates
 * settle before the test goes on.
 */
const pull = () =>
  act(async () => screen.getByTestId('product-list').props.refreshControl.props.onRefresh());

it('asks for the first 500 products of the merchant, on page 0, and shows their cards', async () => {
  await open();
  expect(http.requests.map((r) => [r.path, r.params])).toEqual([
    ['api/member/nontraining/products', { limit: '500', page: '0', merchant_id: '4' }],
  ]);
  const tee = within(screen.getByTestId('product-card-501'));
  expect(tee.getByText('IDR 120,000')).toBeTruthy();
  expect(tee.getByText('For M')).toBeTruthy();
  expect(tee.getByText('S, M, L, XL')).toBeTruthy();
  expect(tee.getByText('Quick-dry race tee')).toBeTruthy();
  const socks = within(screen.getByTestId('product-card-514'));
  expect(screen.getByTestId('product-status-514')).toBeTruthy();
  expect(socks.getByText('SOLD_OUT')).toBeTruthy();
  expect(socks.getByText('For All')).toBeTruthy();
  // The socks carry a sell_price of 95000, yet an inactive product must not show a price.
  expect(socks.queryByText(/IDR/)).toBeNull();
  // Only the product with an icon asks for its picture.
  expect(fetchPicture.mock.calls.map(([url]) => url)).toEqual([
    expect.stringMatching(/api\/member\/nontraining\/products\/501\/picture\/product-square\.png$/),
  ]);
});

it.each([
  ['on sale', 501, TEE],
  ['not on sale', 514, SOCKS],
])(
  'a product %s is stored and opens the checkout with the route params',
  async (_, id, product) => {
    const { navigationRef, store } = await open();
    fireEvent.press(screen.getByTestId(`product-card-${id}`));
    expect(store.getState().sport.detailNonTraining).toEqual(product);
    expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentMethod');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'nontraining', ...PARAMS });
  },
);

it('opens the loaded picture, ignores card taps while it shows, and closes on the backdrop', async () => {
  // Answers one picture request. The tee is the only product that sends one, so this answer
  // becomes its picture.
  fetchPicture.mockResolvedValueOnce({ status: 200, base64: 'VEVF' });
  const { navigationRef } = await open();
  fireEvent.press(screen.getByTestId('product-picture-501'));
  const shown = () => screen.queryByLabelText('Product picture');
  expect(shown()?.props.source).toEqual({ uri: 'data:image/png;base64,VEVF' });

  // The viewer is still open, so this tap must leave the route alone; the same tap after closing
  // reaches the checkout.
  fireEvent.press(screen.getByTestId('product-card-514'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('NonTrainingProgramsListJoin');

  fireEvent.press(screen.getByTestId('picture-viewer'));
  expect(shown()).toBeNull();
  fireEvent.press(screen.getByTestId('product-card-514'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentMethod');
});

it('shows the default logo for a picture that never loaded', async () => {
  await open();
  fireEvent.press(screen.getByTestId('product-picture-514'));
  // The default logo is a bundled asset without a uri, whereas a loaded picture is passed as { uri
  // }.
  expect(screen.getByLabelText('Product picture').props.source).not.toHaveProperty('uri');
});

it('fetches again on a pull, not on coming back, and keeps the list when that fails', async () => {
  const { navigationRef } = await open();
  fireEvent.press(screen.getByTestId('product-card-501'));
  act(() => navigationRef.goBack());
  // The list stays mounted under the checkout, so going back adds no second request.
  expect(http.requests).toHaveLength(1);
  http.on('GET', 'api/member/nontraining/products', networkError());
  await pull();
  expect(http.requests).toHaveLength(2);
  expect(screen.getByTestId('product-card-501')).toBeTruthy();
  // The loading flag must fall after a failure too, or the spinner would keep turning.
  expect(screen.getByTestId('product-list').props.refreshControl.props.refreshing).toBe(false);
});

it('empties the list and the chosen product when it closes', async () => {
  const { navigationRef, store } = await open();
  fireEvent.press(screen.getByTestId('product-card-501'));
  // Replaces the whole stack, which unmounts the list under the checkout and so runs its cleanup.
  // A goBack would just uncover it again.
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Session', params: PARAMS }] }));
  expect(store.getState().sport).toMatchObject({
    loadingListNonTraining: false,
    listNonTraining: { count: null, result: [] },
    detailNonTraining: {},
  });
});

it('shows only the header for a merchant without products', async () => {
  // An empty array is truthy, so open answers with a count of 0 and not with a network error.
  await open([]);
  expect(screen.getByText('Shop')).toBeTruthy();
  expect(screen.queryAllByTestId(/^product-card-/)).toHaveLength(0);
});
