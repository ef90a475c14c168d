/*
 * Runs the add-a-child wizard from the name step against a stubbed backend, checking the requests
 * sent, the navigation stack and the store. The helpers drive the real screens by test id: one
 * opens the app at the name step, another answers the steps up to the weight and leaves the last
 * NEXT to the test. A test that posts a child must set the stub's answer before that last press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KidsName } from './KidsName';
import { renderScreen, settle } from '../../frame/testing/renderApp';
import { failed, installHttpStub, ok } from '../../http/testing/httpStub';
import type { Answer } from '../../http/testing/httpStub';
import type { Kid } from '../../model/accountTypes';
import { showAlert } from '../../platform/alert';
import { palette } from '../../theme/colors';

const http = installHttpStub();

/**
 * The backend's answer to the post; its values match what `throughToWeight` enters, and the id is
 * the one in the membership path checked below.
 */
const ADDED: Kid = { id: 40, name: 'Tono Santoso', gender: 'M', height: 120, weight: 30 };

async function open() {
  // The home under the rebuilt stack refreshes its lists: empty answers.
  http.on('GET', /^api\/member\//, ok({}));
  const view = await renderScreen('KidsName', KidsName, { auth: { access_token: 'member-token' } });
  // A function, so each call reads the routes as they are at that moment.
  const stack = () => view.navigationRef.getRootState()?.routes.map((r) => r.name);
  return { ...view, stack };
}

const next = (step: string) => fireEvent.press(screen.getByTestId(`kids-${step}-next`));
const colourOf = (step: string) =>
  StyleSheet.flatten(screen.getByTestId(`kids-${step}-next`).props.style).backgroundColor;
/**
 * Acts as a scroll coming to rest on `value`, with rows 80 high: 120 in a list from 80 rests at
 * (120 - 80) * 80 = 3200. The height step stays mounted under the weight step, so the last picker
 * found is the one in front.
 */
const restAt = (value: number, first: number) =>
  fireEvent(screen.getAllByTestId('scroll-value-picker').at(-1)!, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: (value - first) * 80 } },
  });
const posts = () => http.sentTo('api/member/kids').filter((r) => r.method === 'POST');

/**
 * The default name has outer blanks, so the bodies expected below also prove the trimming.
 */
async function throughToWeight(name = '  Tono Santoso ') {
  fireEvent.changeText(screen.getByTestId('kids-name-input'), name);
  next('name');
  await settle();
  fireEvent.press(screen.getByTestId('kids-gender-M'));
  next('gender');
  await settle();
  restAt(120, 80);
  next('height');
  await settle();
  restAt(30, 25);
}

// Alerts of an earlier test would otherwise satisfy `toHaveBeenCalledWith` in a later one.
beforeEach(() => jest.mocked(showAlert).mockClear());

it("sends the four answers once, then rebuilds the stack onto the new child's editor", async () => {
  const { navigationRef, store, stack } = await open();
  http.on('POST', 'api/member/kids', ok({ kid: ADDED }));
  await throughToWeight();
  next('weight');
  await settle();

  expect(posts().map((r) => r.body)).toEqual([
    { name: 'Tono Santoso', gender: 'M', height: 120, weight: 30 },
  ]);
  expect(stack()).toEqual(['MenuPage', 'Kids', 'KidsProfile', 'KidsProfileEdit']);
  expect(navigationRef.getRootState()?.index).toBe(3);
  // `loadingKids` is back to false because the hook clears the flag before it resets the stack;
  // left at done, it would trigger the reset for the next child's weight step.
  expect(store.getState().auth).toMatchObject({ profileKids: ADDED, loadingKids: false });
  // The profile beneath has no focus, so it asks for nothing yet.
  expect(http.requests.filter((r) => r.path.startsWith('api/member/kids/40/membership'))).toEqual(
    [],
  );
  // The editor shows the new child.
  expect(screen.getByTestId('kid-field-name').props.value).toBe('Tono Santoso');
});

it('sends one request however often NEXT is tapped while it runs', async () => {
  await open();
  // Replaced by the promise's `resolve` when the request arrives, so the test decides when the
  // answer comes.
  let answer: (reply: Answer) => void = () => {};
  http.on('POST', 'api/member/kids', () => new Promise((resolve) => (answer = resolve)));
  await throughToWeight();
  next('weight');
  next('weight');
  next('weight');
  await settle();
  expect(posts()).toHaveLength(1);
  // The request is answered only after the count, so all three taps fell while it was running.
  await act(async () => answer(ok({ kid: ADDED })));
  await settle();
});

it('after a failure stays on the weight step with the values kept, and NEXT sends again', async () => {
  const { stack, store } = await open();
  http.on('POST', 'api/member/kids', failed(422, 'Name already registered'));
  await throughToWeight();
  next('weight');
  await settle();
  expect(showAlert).toHaveBeenCalledWith('', 'Name already registered', [{ text: 'Try Again' }]);
  expect(stack()).toEqual(['KidsName', 'KidsGender', 'KidsHeight', 'KidsWeight']);
  expect(store.getState().auth.loadingKids).toBe(false);
  // The hook drops its sending mark when the request settles, failed or not, so this tap posts a
  // second time.
  next('weight');
  await settle();
  expect(posts().map((r) => r.body)).toEqual([
    { name: 'Tono Santoso', gender: 'M', height: 120, weight: 30 },
    { name: 'Tono Santoso', gender: 'M', height: 120, weight: 30 },
  ]);
});

it('refuses a name of blanks, and NEXT turns red with the first character', async () => {
  const { stack } = await open();
  expect(colourOf('name')).toBe('#DEDEDE');
  // Blanks count as text for the button's colour, though NEXT refuses them.
  fireEvent.changeText(screen.getByTestId('kids-name-input'), '   ');
  expect(colourOf('name')).toBe(palette.readyRed);
  next('name');
  expect(showAlert).toHaveBeenCalledWith('Input Name', 'please input name', [{ text: 'Ok' }]);
  expect(stack()).toEqual(['KidsName']);
});

it('asks for a gender, and going back keeps the earlier choice while a new height step starts at 80', async () => {
  const { navigationRef } = await open();
  fireEvent.changeText(screen.getByTestId('kids-name-input'), 'Ayu');
  next('name');
  await settle();
  expect(colourOf('gender')).toBe('#DEDEDE');
  next('gender');
  expect(showAlert).toHaveBeenCalledWith('Choose Gender', 'please choose gender', [{ text: 'Ok' }]);
  fireEvent.press(screen.getByTestId('kids-gender-F'));
  expect(colourOf('gender')).toBe(palette.readyRed);
  next('gender');
  await settle();
  // This 150 is never confirmed with NEXT, and going back unmounts the height step that holds it.
  // The gender step stayed mounted beneath, so its choice survives.
  restAt(150, 80);
  act(() => navigationRef.goBack());
  await settle();
  expect(screen.getByTestId('kids-gender-F').props.accessibilityState).toMatchObject({
    selected: true,
  });
  next('gender');
  await settle();
  // Pressed without scrolling: the new picker has reported its first value, hence 80 and not 150
  // in the params.
  next('height');
  await settle();
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'KidsWeight',
    params: { name: 'Ayu', gender: 'F', height: 80 },
  });
});
