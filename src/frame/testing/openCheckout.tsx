/*
 * Sample checkout data and a helper that brings a test to the payment screen. The helper renders a
 * placeholder as the bottom route, fills the sport slice of a real store, then navigates, so data
 * reaches the store before the payment screen mounts. The view it returns carries the store and
 * the navigation ref, which is how the route names are read back afterwards.
 */
import { act } from '@testing-library/react-native';

import { Placeholder } from './Placeholder';
import { renderScreen, settle } from './renderApp';
import type { MemberProfile } from '../../model/accountTypes';
import type { Event, Product, Program } from '../../model/sportTypes';
import type { CheckoutParams } from '../../navigation/navigationTypes';
import { storeUpdate } from '../../sport/sportActions';
import type { AuthState, SportState } from '../../store/state';

export const PROFILE: MemberProfile = {
  id: 1,
  name: 'Rina Pratama',
  email: 'rina@example.com',
  phone: '081234567890',
  address: 'Jl. Melati 12, Bandung',
  bib_name: 'rina.runs',
  id_card: { fullname: 'RINA PRATAMA', id_number: '3273014703940001' },
};

/**
 * Two ADULT prices surround the KID one, so looking up ADULT by member type alone matches both
 * 100000 and 150000.
 */
export const PROGRAM: Program = {
  id: 1100,
  name: 'Morning Run Club',
  sport: { id: 1, name: 'Running', description: 'Road running' },
  place: { name: 'GBK', address: 'Jl. Pintu Satu', city: 'Jakarta' },
  schedule_start: '2027-01-04 06:00:00',
  schedule_end: '2027-01-04 08:00:00',
  pricings: [
    { member_type: 'ADULT', fee_amount: 100000 },
    { member_type: 'KID', fee_amount: 50000 },
    { member_type: 'ADULT', fee_amount: 150000 },
  ],
};

export const EVENT: Event = {
  id: 5,
  name: 'City Fun Run',
  event_time: '2027-02-07 05:30:00',
  sport: { id: 1, name: 'Running' },
  place: { name: 'Monas', address: 'Gambir', city: 'Jakarta' },
  pricings: [{ member_type: 'ADULT', fee_amount: 250000 }],
  add_ons: [
    { id: 1, member_type: 'ALL', product: { name: 'Jersey', sell_price: 120000 } },
    { id: 2, member_type: 'ADULT_ONLY', product: { name: 'Medal', sell_price: 80000 } },
    { id: 3, member_type: 'KID_ONLY', product: { name: 'Kid cap', sell_price: 40000 } },
  ],
};

export const PRODUCT: Product = {
  id: 21,
  name: 'Energy Gel',
  description: 'Pack of six',
  sell_price: 90000,
};

/**
 * The figures add up: 150000 + 2000 admin fee - 0 discount = 152000.
 */
export const INQUIRY = {
  inquiry_id: 'INQ-1',
  invoice: { amount: 150000, admin_fee: 2000, discount_amount: 0, total_amount: 152000 },
};

/**
 * The checkout opened from a placeholder opener, so going back and popping
 * have somewhere to land.
 */
export async function openCheckout(
  params: CheckoutParams,
  { sport = {}, auth = {} }: { sport?: Partial<SportState>; auth?: Partial<AuthState> } = {},
) {
  // `auth` is spread last, so a `profile` given by the test replaces PROFILE whole rather than
  // merging with it.
  const view = await renderScreen('ProgramListJoin', Placeholder, {
    auth: { profile: PROFILE, profileKids: {}, ...auth },
    params: {},
  });
  view.store.dispatch(storeUpdate(sport));
  await act(async () => {
    view.navigationRef.navigate('PaymentMethod', params);
  });
  // PaymentMethod is a lazy route whose module loads only once it is shown; this wait gives it
  // time to draw.
  await settle();
  return view;
}

/**
 * Bottom of the stack first: right after opening, ['ProgramListJoin', 'PaymentMethod'].
 */
export const routeNames = (view: Awaited<ReturnType<typeof openCheckout>>) =>
  view.navigationRef.getRootState()!.routes.map((route) => route.name);
