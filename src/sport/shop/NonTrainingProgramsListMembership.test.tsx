/*
 * Checks the member's order list against a stubbed HTTP layer: what it draws from orders already
 * in the store, when it sends a request of its own, and where SHOP leads. open renders the screen
 * and, if given a list, loads it through the real action, then clears the request log. Requests
 * counted afterwards therefore come from the screen and not from the setup.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NonTrainingProgramsListMembership } from './NonTrainingProgramsListMembership';
import { renderScreen } from '../../frame/testing/renderApp';
import { installHttpStub, networkError, ok } from '../../http/testing/httpStub';
import type { Paged } from '../../model/paging';
import type { Order } from '../../model/sportTypes';
import { rawFetch } from '../../platform/rawHttp';
import { listMembershipNonTraining } from '../sportActions';

const http = installHttpStub();

const MERCHANT = {
  id: 1,
  name: 'Lari Gear Store',
  merchant_type: 'Apparel',
  picture: 'tile-red.png',
  address: 'Jl. Senopati 21',
  city: 'Jakarta Selatan',
};
/**
 * The dates cross a month end, and the second line lacks a gender, a size and a merchant picture,
 * so one card covers both the full and the sparse line.
 */
const ORDER: Order = {
  transaction_id: 'TRX-240002',
  status: 'WAITING_PAYMENT',
  program: { schedule_start: '2027-01-28T10:00:00', schedule_end: '2027-02-03T17:00:00' },
  details: [
    {
      id: 1,
      product: {
        gender_for: 'F',
        size_description: 'XS, S, M',
        description: 'Breathable mesh singlet',
        merchant: MERCHANT,
      },
    },
    { id: 2, product: { description: 'Twenty sachets', merchant: { id: 3, name: 'Sehat' } } },
  ],
};

beforeEach(() => jest.mocked(rawFetch).mockClear());

/** Opens the screen over a list the home screen fetched already (none when undefined). */
async function open(list?: Paged<Order>) {
  // A kid is selected from the start, so the SHOP test can see the selection being emptied.
  const rendered = await renderScreen(
    'NonTrainingProgramsListMembership',
    NonTrainingProgramsListMembership,
    { auth: { profileKids: { id: 5, name: 'Kid' } } },
  );
  if (list) {
    http.on('GET', 'api/member/nontraining/orders', ok(list));
    await act(async () => {
      await rendered.store.dispatch(listMembershipNonTraining({ limit: 100 }));
    });
    // Forgets the setup request; without this the checks for no request and for one request would
    // each count one too many.
    http.requests.length = 0;
  }
  return rendered;
}

/**
 * Runs the refresh handler inside an async act, so the answer has been handled before the checks.
 */
const pull = () =>
  act(async () => screen.getByTestId('order-list').props.refreshControl.props.onRefresh());

it('shows the held orders without asking, each line with its merchant and product', async () => {
  await open({ count: 140, result: [ORDER] });
  expect(http.requests).toEqual([]);
  // The chip shows the count from the server, 140, though a single order was sent.
  expect(screen.getByText('Joined (140)')).toBeTruthy();
  const card = within(screen.getByTestId('order-card-TRX-240002'));
  expect(card.getByText('waiting payment')).toBeTruthy();
  expect(card.getByText('Jan 28th ~ Feb  3rd')).toBeTruthy();
  expect(card.getByText('Lari Gear Store')).toBeTruthy();
  expect(card.getByText('Apparel')).toBeTruthy();
  expect(card.getByText('Jl. Senopati 21 Jakarta Selatan')).toBeTruthy();
  expect(card.getByText('For F')).toBeTruthy();
  expect(card.getByText('XS, S, M')).toBeTruthy();
  expect(card.getByText('For All')).toBeTruthy();
  expect(card.getByText('Twenty sachets')).toBeTruthy();
  // Only the merchant with a picture asks for one.
  expect(jest.mocked(rawFetch).mock.calls.map(([url]) => url)).toEqual([
    expect.stringMatching(/api\/member\/nontraining\/merchants\/1\/picture\/tile-red\.png$/),
  ]);
});

it.each([
  ['before any answer', undefined, 'Joined (0)', true],
  ['for a count of 0 beside orders', { count: 0, result: [ORDER] }, 'Joined (0)', true],
  ['for a count with no orders', { count: 3, result: [] }, 'Joined (3)', false],
])('the empty state %s', async (_, list, chip, empty) => {
  // An undefined list leaves the store as it was at the start, with no answer yet.
  await open(list);
  expect(screen.getByText(chip)).toBeTruthy();
  // Compares presence with the expected flag, so the count of 3 without orders also proves that
  // the empty text is absent.
  expect(screen.queryByText('Your program seems empty') !== null).toBe(empty);
  expect(screen.queryByTestId('order-card-TRX-240002')).toBeNull();
});

it('asks again on a pull, and keeps the held list when that fails', async () => {
  await open({ count: 1, result: [ORDER] });
  // Replaces the earlier good answer, so just the pull fails.
  http.on('GET', 'api/member/nontraining/orders', networkError());
  await pull();
  expect(http.requests.map((r) => [r.path, r.params])).toEqual([
    ['api/member/nontraining/orders', { limit: '100' }],
  ]);
  expect(screen.getByTestId('order-card-TRX-240002')).toBeTruthy();
  expect(screen.getByTestId('order-list').props.refreshControl.props.refreshing).toBe(false);
});

it('SHOP acts for the member himself and opens the merchant grid', async () => {
  const { navigationRef, store } = await open();
  fireEvent.press(screen.getByTestId('shop-new'));
  // The kid with id 5 is replaced by an empty object before the merchant grid opens.
  expect(store.getState().auth.profileKids).toEqual({});
  expect(navigationRef.getCurrentRoute()?.name).toBe('Session');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ program_type: 'NON' });
});
