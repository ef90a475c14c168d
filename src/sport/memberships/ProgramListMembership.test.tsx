/*
 * Renders the program memberships screen with HTTP stubbed, then checks what it requests, shows,
 * stores and opens. The open helper registers the list response, renders, and may put a summary
 * count into the store. The tests then press elements and read the store and the current route,
 * which the screen's hook changes together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProgramListMembership } from './ProgramListMembership';
import { renderScreen } from '../../frame/testing/renderApp';
import { installHttpStub, ok } from '../../http/testing/httpStub';
import type { ProgramMembership } from '../../model/sportTypes';
import { storeUpdate } from '../sportActions';

const http = installHttpStub();

/**
 * The id gives the card its testID, membership-card-41, and the same object is later compared with
 * what the tap leaves in the store.
 */
const MEMBERSHIP: ProgramMembership = {
  id: 41,
  status: 'WAITING_PAYMENT',
  program: {
    id: 7,
    name: 'Marathon Build',
    schedule_start: '2027-01-05T06:00:00',
    schedule_end: '2027-02-03T07:00:00',
    sport: { id: 3, name: 'Running' },
    trainer: { id: 2, fullname: 'Coach Rina' },
  },
};

/**
 * rows is unknown so that a test can also answer without a list. The stub has to be registered
 * before rendering, because the screen fetches as it opens.
 */
async function open(rows: unknown, summary?: object) {
  http.on('GET', 'api/member/membership/program', ok({ data: rows }));
  const rendered = await renderScreen('ProgramListMembership', ProgramListMembership, {
    auth: { profileKids: { id: 5, name: 'Kid' } },
  });
  // The summary is dispatched by hand because opening this screen requests the memberships alone.
  // Without it the chip falls back to 0.
  if (summary) {
    act(() => {
      rendered.store.dispatch(storeUpdate({ countProgramAndEvent: summary }));
    });
  }
  return rendered;
}

it('asks for the active and waiting memberships and lists them with their dates', async () => {
  await open([MEMBERSHIP], { count_program_ongoing: 3 });
  // The numeric limit of the query is expected as the text "100". Comparing the whole array also
  // proves that a single request was sent.
  expect(http.requests.map((r) => [r.path, r.params])).toEqual([
    ['api/member/membership/program', { statuses: 'ACTIVE,WAITING_PAYMENT', limit: '100' }],
  ]);
  // One row against a count of 3 shows that the chip reads the summary, not the length of the
  // list.
  expect(screen.getByText('Joined (3)')).toBeTruthy();
  expect(screen.getByText('Marathon Build')).toBeTruthy();
  expect(screen.getByText('Jan 5th ~ Feb  3rd')).toBeTruthy();
  expect(screen.getByText('Coach Rina')).toBeTruthy();
  // The raw status code must not reach the member as visible text.
  expect(screen.queryByText('WAITING_PAYMENT')).toBeNull();
});

// With undefined the stored value is not an array, so the hook substitutes its empty list and both
// cases end in the same view.
it.each([
  ['an empty list', []],
  ['no list at all', undefined],
])('shows the empty state for %s, with the chip at 0 and JOIN NEW', async (_, rows) => {
  await open(rows);
  expect(screen.getByText('Your program seems empty')).toBeTruthy();
  expect(screen.getByText('Tap “+ Join New” to register a new one!')).toBeTruthy();
  expect(screen.getByText('Joined (0)')).toBeTruthy();
  expect(screen.getByTestId('join-new')).toBeTruthy();
});

it('stores the tapped membership before its session page opens', async () => {
  const { navigationRef, store } = await open([MEMBERSHIP]);
  fireEvent.press(screen.getByTestId('membership-card-41'));
  expect(store.getState().sport.detailProgram).toEqual(MEMBERSHIP);
  expect(navigationRef.getCurrentRoute()?.name).toBe('ProgramListMembershipSub');
  // The route carries no params, so the detail page depends on detailProgram having been stored
  // first.
  expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
});

it('JOIN NEW acts for the member himself and starts the join flow', async () => {
  const { navigationRef, store } = await open([]);
  fireEvent.press(screen.getByTestId('join-new'));
  // The store started with kid 5 selected. Joining from here empties that record, so the flow goes
  // on for the member.
  expect(store.getState().auth.profileKids).toEqual({});
  expect(navigationRef.getCurrentRoute()?.name).toBe('ProgramJoin');
});

it('pulls to fetch again; coming back does not', async () => {
  const { navigationRef } = await open([MEMBERSHIP]);
  fireEvent.press(screen.getByTestId('join-new'));
  act(() => navigationRef.goBack());
  expect(http.requests).toHaveLength(1);
  // The pull is simulated by calling onRefresh on the list's refresh control; the async act lets
  // the request finish before the count is read.
  await act(async () =>
    screen.getByTestId('memberships-list').props.refreshControl.props.onRefresh(),
  );
  expect(http.requests).toHaveLength(2);
});
