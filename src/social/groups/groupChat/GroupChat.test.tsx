/*
 * Runs the group chat screen against stubbed HTTP answers and checks what is drawn, which requests
 * go out and what stays in the store. Each test registers its answers first, then opens the chat,
 * then moves the faked interval clock by hand, so the number of reads tells when the poll fired.
 * Answers that are held back let a test decide whether a reply lands before or after another
 * event. The cases cover message order and sides, the poll period and its end, sending, and
 * replies that arrive too late.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { GroupChat } from './GroupChat';
import { renderScreen } from '../../../frame/testing/renderApp';
import { failed, heldBack, installHttpStub, ok } from '../../../http/testing/httpStub';
import type { Answer } from '../../../http/testing/httpStub';
import { showAlert } from '../../../platform/alert';
import { getGroupSetting } from '../groupsActions';

const http = installHttpStub();
/**
 * jest.mocked only adds the mock's type and replaces nothing, so showAlert must already be a mock
 * by the time this runs.
 */
const alert = jest.mocked(showAlert);
/**
 * The 7 in these paths is the group id that openChat puts in the route; the two must change
 * together.
 */
const SETTING = 'api/member/groups/messages/7/setting';
const READ = 'api/member/groups/messages/7/read';
const POST = 'api/member/groups/messages/7/post';

/**
 * The author may be a number or text, to cover both forms of an id. Every entry has the same time,
 * so the order on screen can only come from the order in the answer.
 */
const entry = (
  id: number,
  message: string,
  author: number | string,
  name = `Member ${author}`,
) => ({
  id,
  message,
  created_at: '2026-12-30 06:10:00',
  user_id: { id: author, name },
});
const messages = (...rows: ReturnType<typeof entry>[]) => ok({ count: rows.length, result: rows });

beforeEach(() => {
  alert.mockReset();
  // Only the repeating timers are faked: the poll is one, while the render
  // helpers and the chat view keep their own short timeouts.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'Date',
    ],
  });
});
// Gives the real timers back, so the faked intervals do not reach beyond the test that set them
// up.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The signed-in member has the numeric id 1, which the tests on left and right sides rely on.
 * Answers for the setting and the read have to be registered before this is called.
 */
async function openChat() {
  const app = await renderScreen('GroupChat', GroupChat, {
    auth: { access_token: 'token', profile: { id: 1, name: 'Rina Pratama' } },
    params: { group: { id: 7, name: 'Riders' } },
  });
  // The chat view draws its list once it has been laid out.
  await act(async () =>
    fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    }),
  );
  return app;
}

/**
 * Counts all reads so far, including the one made without the poll; tests therefore expect 1
 * before the first period ends.
 */
const reads = () => http.sentTo(READ).length;
/**
 * Matches only the message bodies used in these tests, which leaves out author names, times and
 * day labels. A new body has to be added to the pattern to be seen.
 */
const shownTexts = () =>
  screen.queryAllByText(/^(A|B|C|Hello|Later)$/).map((node) => node.props.children as string);

/** Which side the message stands on: the chat view's row for it is aligned to one end. */
function sideOf(text: string): 'left' | 'right' | undefined {
  // Climbs from the text through its parents until it meets the style that marks a message row: a
  // maxWidth of 70% together with a justifyContent. This leans on the chat view's own styling, so
  // a change there would give undefined here.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    if (style.maxWidth === '70%' && style.justifyContent) {
      return style.justifyContent === 'flex-end' ? 'right' : 'left';
    }
    node = node.parent;
  }
  return undefined;
}

/**
 * The async form lets promises settle between timers, so a read started by the poll can be
 * answered; act applies the state updates that follow.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

it('shows the backend’s A, B, C with C at the bottom; the member’s own (id as text) on the right', async () => {
  // A failed setting starts no timer, so the list under test comes from a single read.
  http.on('GET', SETTING, failed(500, 'No setting'));
  http.on(
    'GET',
    READ,
    messages(entry(1, 'A', 9, 'Andi Wijaya'), entry(2, 'B', '1'), entry(3, 'C', 9, 'Andi Wijaya')),
  );
  await openChat();
  // The list is newest first: C next to the composer, A at the top.
  expect(shownTexts()).toEqual(['C', 'B', 'A']);
  // B's author is the text '1' while the profile's id is the number 1; it stands on the right only
  // if both are compared as text.
  expect([sideOf('A'), sideOf('B'), sideOf('C')]).toEqual(['left', 'right', 'left']);
  expect(screen.getAllByText('Andi Wijaya').length).toBeGreaterThan(0);
});

it('polls one period after the setting, also under the settings, never after closing, with one timer', async () => {
  const setting = heldBack();
  http.on('GET', SETTING, setting.answer);
  http.on('GET', READ, messages(entry(1, 'A', 9)));
  const { navigationRef, store } = await openChat();
  await setting.release(ok({ polling_interval: 5 }));
  expect(reads()).toBe(1);
  // Stopping 1 ms short and then stepping over the edge pins the period to exactly 5 seconds,
  // counted from the release of the setting.
  await advance(4999);
  expect(reads()).toBe(1);
  await advance(1);
  expect(reads()).toBe(2);

  // Navigating puts the settings above the chat, which stays mounted beneath, so the poll is
  // expected to go on.
  await act(async () =>
    navigationRef.navigate('GroupSettings', { group: { id: 7 }, updateGroupData: () => {} }),
  );
  http.on('GET', 'api/member/groups/members/7', ok({ count: 0, result: [] }));
  await advance(5000);
  expect(reads()).toBe(3);

  // A second setting answer replaces the timer rather than adding one.
  http.on('GET', SETTING, ok({ polling_interval: 10 }));
  await act(async () => navigationRef.goBack());
  await act(async () => void store.dispatch(getGroupSetting(7)));
  // Counting starts afresh here, to leave out any read made on the way back. In 20 seconds a 10
  // second timer reads twice; a 5 second timer still running beside it would add four more.
  const before = reads();
  await advance(20000);
  expect(reads() - before).toBe(2);

  // Resetting the stack removes the chat rather than covering it. The 30 seconds below would hold
  // three more periods if the timer had survived.
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'First' }] }));
  const closed = reads();
  await advance(30000);
  expect(reads()).toBe(closed);
  expect(store.getState().groups).toMatchObject({
    listMessage: { count: 0, result: [] },
    pollingInterval: null,
    chatGroup: null,
  });
});

it.each<[string, number, number]>([
  ['a period beyond what a timer holds polls hourly', 2_147_484, 3_600_000],
  ['a period under the default polls at the default', 1, 5000],
])('%s, not in a storm', async (_, seconds, period) => {
  http.on('GET', SETTING, ok({ polling_interval: seconds }));
  http.on('GET', READ, messages(entry(1, 'A', 9)));
  await openChat();
  await advance(period - 1);
  expect(reads()).toBe(1);
  await advance(1);
  expect(reads()).toBe(2);
});

// The last column is how many reads the first 5000 ms after the setting add: one where a timer
// runs, none where the setting failed.
it.each<[string, Answer, number]>([
  ['an empty setting polls every 5000 ms', ok({}), 1],
  ['a zero period polls every 5000 ms', ok({ polling_interval: 0 }), 1],
  ['a failed setting starts no timer', failed(500, 'No setting'), 0],
])('%s', async (_, answer, timed) => {
  const setting = heldBack();
  http.on('GET', SETTING, setting.answer);
  http.on('GET', READ, messages(entry(1, 'A', 9)));
  await openChat();
  await setting.release(answer);
  await advance(4999);
  expect(reads()).toBe(1);
  await advance(1);
  expect(reads()).toBe(1 + timed);
});

it('a send shows at once and the next read replaces the list; an empty composer cannot send', async () => {
  http.on('GET', SETTING, ok({ polling_interval: 5 }));
  http.on('GET', READ, messages(entry(1, 'A', 9)));
  http.on('POST', POST, ok({ id: 2 }));
  await openChat();
  expect(screen.getByTestId('chat-send').props.accessibilityState).toEqual({ disabled: true });

  fireEvent.changeText(screen.getByTestId('chat-composer'), 'Hello');
  expect(screen.getByTestId('chat-send').props.accessibilityState).toEqual({ disabled: false });
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  expect(http.sentTo(POST)[0].body).toEqual({ message: 'Hello' });
  expect(shownTexts()).toEqual(['Hello', 'A']);
  expect(sideOf('Hello')).toBe('right');

  // This answer leaves out the sent message, so its disappearance proves that a read replaces the
  // list and does not merge into it.
  http.on('GET', READ, messages(entry(1, 'A', 9), entry(3, 'Later', 9)));
  await advance(5000);
  expect(shownTexts()).toEqual(['Later', 'A']);
});

it('a failed send alerts, shows nothing and gives the text back to the composer', async () => {
  http.on('GET', SETTING, ok({ polling_interval: 5 }));
  http.on('GET', READ, messages(entry(1, 'A', 9)));
  http.on('POST', POST, failed(500, 'Not sent'));
  await openChat();
  fireEvent.changeText(screen.getByTestId('chat-composer'), 'Hello');
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  expect(alert).toHaveBeenCalledWith('', 'Not sent', [{ text: 'Try Again' }]);
  expect(shownTexts()).toEqual(['A']);
  // The text has to come back after the failure, or the member would have to type it again.
  expect(screen.getByTestId('chat-composer').props.value).toBe('Hello');
});

it('a read answered after the chat closed is dropped', async () => {
  const late = heldBack();
  http.on('GET', SETTING, ok({ polling_interval: 5 }));
  http.on('GET', READ, late.answer);
  const { navigationRef, store } = await openChat();
  // The chat is closed while its read is still open; the reply released next must not refill the
  // list in the store.
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'First' }] }));
  await late.release(messages(entry(1, 'A', 9)));
  expect(store.getState().groups.listMessage).toEqual({ count: 0, result: [] });
});
