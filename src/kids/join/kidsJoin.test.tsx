/*
 * Drives the kids join screens against a stubbed backend, from the program kind through the sports
 * grid to the program list and the checkout. The http stub answers and records the API calls,
 * while the mocked rawFetch plays the picture downloads. One test follows a program up to the
 * payment inquiry, one checks what opening the grid fetches and resets, and one changes the sport
 * under a mounted tile. Each test starts at the same faked moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KidsProgramJoin } from './KidsProgramJoin';
import { KidsSession } from './KidsSession';
import { INQUIRY, PROFILE } from '../../frame/testing/openCheckout';
import { renderScreen, settle } from '../../frame/testing/renderApp';
import { installHttpStub, ok } from '../../http/testing/httpStub';
import type { Kid } from '../../model/accountTypes';
import type { Program, SportCategory } from '../../model/sportTypes';
import { rawFetch } from '../../platform/rawHttp';
import { storeUpdate } from '../../sport/sportActions';

const http = installHttpStub();

const KID: Kid = { id: 31, name: 'Nadia', gender: 'F' };
/**
 * The ids end up in the tiles' test ids, so these are pressed as kids-category-1 and
 * kids-category-3.
 */
const SPORTS: SportCategory[] = [
  { id: 1, name: 'Running', description: 'Road and trail', picture_kid_name: 'run-kid.png' },
  { id: 3, name: 'Swimming', description: 'Pool', picture_kid_name: '' },
];
/**
 * Shared by the faked clock and the program's schedule: the clock starts at 09:00 and the program
 * at 15:00 that day, so it is still ahead.
 */
const TODAY = '2027-01-01';
/**
 * Carries an adult and a kid price that differ, so the price on screen tells which of the two was
 * picked.
 */
const JUNIOR_RUN: Program = {
  id: 13,
  name: 'Junior Run Club',
  schedule_start: `${TODAY}T15:00:00`,
  schedule_end: `${TODAY}T16:00:00`,
  sport: { id: 1, name: 'Running' },
  place: { name: 'GBK', address: 'Jl. Pintu Satu', city: 'Jakarta' },
  pricings: [
    { member_type: 'ADULT', fee_amount: 75000 },
    { member_type: 'KID', fee_amount: 40000 },
  ],
};

const PROGRAM_INQUIRY = 'api/member/membership/program/register-inquiry';

/**
 * Presses inside an async act, so the updates the handler causes are applied, and settles before
 * the caller looks at the screen. Stubs for requests the press sets off must be registered
 * beforehand.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

beforeEach(() => {
  // With advanceTimers the faked clock moves along with real time, so awaited work that depends on
  // timers can finish; just the starting moment is fixed.
  jest.useFakeTimers({ advanceTimers: true, now: new Date(`${TODAY}T09:00:00`) });
  // Forgets earlier calls but keeps the implementation, so each test counts its own picture
  // requests.
  jest.mocked(rawFetch).mockClear();
});

afterEach(() => {
  // Has to come before the real timers return, as it clears the faked ones still waiting.
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('takes the selected kid from the program kind to the checkout, with the kid price and the kid sent', async () => {
  http.on('GET', 'api/member/sports', ok({ count: 2, result: SPORTS }));
  http.on('GET', 'api/member/programs/count-daily', ok({ result: [] }));
  http.on('GET', 'api/member/programs', ok({ result: [JUNIOR_RUN] }));
  http.on('POST', PROGRAM_INQUIRY, ok(INQUIRY));
  // The kid is placed in the store here and no later step selects one, so the kid_member_id of 31
  // checked at the end comes from this record.
  const { navigationRef, store } = await renderScreen('KidsProgramJoin', KidsProgramJoin, {
    auth: { access_token: 'member-token', profile: PROFILE, profileKids: KID },
  });
  expect(screen.getByText('Kids Sports Programs')).toBeTruthy();
  await press('kids-program-kind-ONE_DAY');

  // The sports request takes the audience without a space after the comma, the route and the
  // programs request below take it with one; both spellings are pinned.
  expect(http.sentTo('api/member/sports').map((r) => r.query)).toEqual([
    'member_types=ALL,KID_ONLY',
  ]);
  await press('kids-category-1');
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'ProgramListJoin',
    params: {
      program_type: 'ONE_DAY',
      sport_ids: 1,
      name_session: 'Running',
      member_types: 'ALL, KID_ONLY',
    },
  });
  expect(http.sentTo('api/member/programs')[0].params.member_types).toBe('ALL, KID_ONLY');
  // The KID price of 40000, not the ADULT one of 75000.
  expect(screen.getByTestId('program-price-13')).toHaveTextContent('Rp 40,000');

  await press('program-join-13');
  expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentMethod');
  await press('channel-OVO');
  await press('terms-box');
  await press('get-total');
  // Comparing the whole array also proves that a single inquiry was sent; objectContaining leaves
  // the other body fields open.
  expect(http.sentTo(PROGRAM_INQUIRY).map((r) => r.body)).toEqual([
    expect.objectContaining({ kid_member_id: 31, program_id: 13 }),
  ]);
  expect(store.getState().auth.profileKids).toEqual(KID);
});

it("asks for the kids' sports and resets the program list once, not on coming back", async () => {
  http.on('GET', 'api/member/sports', ok({ count: 2, result: SPORTS }));
  http.on('GET', /^api\/member\/programs/, ok({ result: [] }));
  const { navigationRef, store } = await renderScreen('KidsProgramJoin', KidsProgramJoin, {
    auth: { access_token: 'member-token', profileKids: KID },
  });
  // Filled beforehand, so the empty values expected below prove a reset and not just an untouched
  // starting state.
  act(() => store.dispatch(storeUpdate({ listProgram: [JUNIOR_RUN], event_time: '2027-01' })));
  await press('kids-program-kind-MONTHLY');
  expect(store.getState().sport).toMatchObject({
    loadingListProgram: false,
    listProgram: [],
    detailProgram: {},
    loadingListProgramCountDaily: false,
    listProgramCountDaily: null,
    start_program_time: null,
    end_program_time: null,
    event_time: null,
  });
  expect(screen.getByText('Join Kids Program')).toBeTruthy();
  expect(screen.getByText('SPORT TRAINING')).toBeTruthy();
  // Only the sport with a kid picture asks for one.
  expect(jest.mocked(rawFetch).mock.calls.map(([url]) => url)).toEqual([
    expect.stringMatching(/api\/member\/sports\/1\/picture-kid\/run-kid\.png$/),
  ]);

  await press('kids-category-3');
  // Going back uncovers the grid that was opened before, so its opening work must not run again
  // and the count of sports requests stays at one.
  act(() => navigationRef.goBack());
  await settle();
  expect(http.sentTo('api/member/sports')).toHaveLength(1);
  await press('kids-session-cancel');
  expect(navigationRef.getCurrentRoute()?.name).toBe('KidsProgramJoin');
});

it("shows each tile its own sport's picture: a late answer for the sport it showed before is dropped", async () => {
  // Will hold the resolver of the first picture's promise, which lets the test choose when that
  // answer arrives; the empty function fills the variable until then.
  let answerRunning: (value: { status: number; base64: string }) => void = () => {};
  jest
    .mocked(rawFetch)
    .mockImplementation(async (url) =>
      String(url).endsWith('run-kid.png')
        ? new Promise((resolve) => (answerRunning = resolve))
        : { status: 200, base64: 'U1dJTQ==' },
    );
  // Never answers, so the grid shows just the lists this test dispatches.
  http.on('GET', 'api/member/sports', () => new Promise(() => {}));
  const { store } = await renderScreen('KidsSession', KidsSession, {
    auth: { access_token: 'member-token' },
    params: { program_type: 'ONE_DAY' },
  });
  act(() => store.dispatch(storeUpdate({ listMemberSports: [SPORTS[0]] })));
  await settle();
  // The id stays 1, so the list keeps its row key and reuses the tile. What separates the two
  // pictures is then the key on the picture inside the tile.
  act(() =>
    store.dispatch(
      storeUpdate({
        listMemberSports: [{ ...SPORTS[0], name: 'Swim Kids', picture_kid_name: 'swim.png' }],
      }),
    ),
  );
  await settle();
  // The earlier sport's answer comes last. Were it accepted, the source below would carry UlVO
  // instead of the later picture's data.
  await act(async () => answerRunning({ status: 200, base64: 'UlVO' }));
  expect(screen.getByText('Swim Kids')).toBeTruthy();
  expect(screen.getByTestId('kids-category-1-picture').props.source).toEqual({
    uri: 'data:image/png;base64,U1dJTQ==',
  });
  // The beforeEach clears calls only, so this test's implementation is removed here and replaced
  // by a plain 404 answer.
  jest.mocked(rawFetch).mockReset();
  jest.mocked(rawFetch).mockImplementation(async () => ({ status: 404, base64: '' }));
});
