/*
 * Follows the join flow from the choice of kind, through the grid of sports or merchants, to the
 * list that a tile opens. HTTP is stubbed and rawFetch is a mock, so data requests and picture
 * requests are checked separately. The cases cover the request for each kind, the reset of the
 * program list, the parameters handed on and the return to the grid.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle } from '../../frame/testing/renderApp';
import { installHttpStub, ok } from '../../http/testing/httpStub';
import { rawFetch } from '../../platform/rawHttp';
import { storeUpdate } from '../sportActions';
import { ProgramJoin } from './ProgramJoin';
import { Session } from './Session';

const http = installHttpStub();

/**
 * Running has a picture and Swimming has none, so one grid covers both the picture request and the
 * logo.
 */
const SPORTS = [
  { id: 3, name: 'Running', description: 'Road and trail', picture_name: 'run.png' },
  { id: 4, name: 'Swimming', description: '' },
];
const MERCHANTS = [{ id: 8, name: 'Bike Shop', picture: 'bikes.png' }];

// Recorded calls would otherwise carry over between tests, and the merchant test reads the first
// call by its index.
beforeEach(() => jest.mocked(rawFetch).mockClear());

it('offers the three kinds and opens the category screen with the chosen one', async () => {
  const { navigationRef } = await renderScreen('ProgramJoin', ProgramJoin);
  expect(screen.getByText('What kind of program do you want to join?')).toBeTruthy();
  // The press lands on the description and still picks the kind, because the card around it
  // handles the press.
  fireEvent.press(screen.getByText('Choose monthly programs starting from IDR 500K per month'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'Session',
    params: { program_type: 'MONTHLY' },
  });
});

// An unknown kind borrows the monthly headings, yet its own value is still what gets handed on.
it.each([
  ['ONE_DAY', 'One Day Sessions', 'Join for a one day session'],
  ['MONTHLY', 'Monthly Programs', 'Join Monthly Programs'],
  ['SOMETHING', 'Monthly Programs', 'Join Monthly Programs'],
])(
  '%s: asks for the adult sports once, resets the program list and hands every parameter on',
  async (kind, title, subtitle) => {
    http.on('GET', 'api/member/sports', ok({ result: SPORTS }));
    // The cast lets the route carry a null date and an additional parameter, both of which must
    // come through to the next screen.
    const { navigationRef, store } = await renderScreen('Session', Session, {
      params: { program_type: kind, date_init: null, extra: 'kept' } as never,
    });
    store.dispatch(storeUpdate({ listProgram: [{ id: 1 }], start_program_time: '2025-01-01' }));
    // The request joins the member types without a blank, whereas the route parameter checked
    // further down has one after the comma.
    expect(http.requests.map((r) => [r.path, r.query])).toEqual([
      ['api/member/sports', 'member_types=ALL,ADULT_ONLY'],
    ]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByText('Road and trail')).toBeTruthy();

    // Only the tile with a picture asks for one.
    expect(jest.mocked(rawFetch).mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/api\/member\/sports\/3\/picture\/run\.png$/),
    ]);

    // Tile 4 is Swimming, so its id becomes sport_ids, still a number, and its name becomes
    // name_session.
    fireEvent.press(screen.getByTestId('category-4'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ProgramListJoin',
      params: {
        program_type: kind,
        date_init: null,
        extra: 'kept',
        sport_ids: 4,
        name_session: 'Swimming',
        member_types: 'ALL, ADULT_ONLY',
      },
    });
    // Coming back shows the grid as held, without a second request.
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    // Counts the sports requests alone, so other requests made along the way do not affect the
    // check.
    expect(http.sentTo('api/member/sports')).toHaveLength(1);
  },
);

// Opening the screen clears the list, the daily count and the time filters, so values from an
// earlier search do not show up in the next list.
it('writes the program-list reset when it opens', async () => {
  http.on('GET', 'api/member/sports', ok({ result: SPORTS }));
  const { store } = await renderScreen('Session', Session, { params: { program_type: 'ONE_DAY' } });
  expect(store.getState().sport).toMatchObject({
    listProgram: [],
    listProgramCountDaily: null,
    start_program_time: null,
    end_program_time: null,
    event_time: null,
  });
});

// The NON kind swaps the source: merchants are requested and sports are not, and the header offers
// Close instead of Back.
it('shows the merchants under "Shop" and opens a merchant\'s products', async () => {
  http.on('GET', 'api/member/nontraining/merchants', ok({ result: MERCHANTS }));
  const { navigationRef } = await renderScreen('Session', Session, {
    params: { program_type: 'NON' },
  });
  expect(http.requests.map((r) => r.path)).toEqual(['api/member/nontraining/merchants']);
  expect(screen.getByText('Shop')).toBeTruthy();
  expect(screen.getByLabelText('Close')).toBeTruthy();
  expect(jest.mocked(rawFetch).mock.calls[0][0]).toMatch(
    /api\/member\/nontraining\/merchants\/8\/picture\/bikes\.png$/,
  );
  fireEvent.press(screen.getByTestId('category-8'));
  // The merchant's id travels as merchant_id here, where a sport uses sport_ids.
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'NonTrainingProgramsListJoin',
    params: { program_type: 'NON', merchant_id: 8, member_types: 'ALL, ADULT_ONLY' },
  });
  // Lets pending work of the newly opened screen finish before the test ends.
  await settle();
});
