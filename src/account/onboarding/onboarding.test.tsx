/*
 * Drives the three onboarding screens through a real navigator and store, with only HTTP, alerts
 * and timers under the tests' control. Each test opens one step with a chosen profile, presses its
 * controls, and then compares the PUT bodies sent and the names on the navigation stack. Since a
 * step moves on by what the stored profile holds, the stubbed answer decides whether the screen
 * changes. Timers are faked so that the wheel's quiet period can be passed at will.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Gender } from './Gender';
import { Height } from './Height';
import { Weight } from './Weight';
import { renderScreen, settle } from '../../frame/testing/renderApp';
import { installHttpStub, failed, ok } from '../../http/testing/httpStub';
import type { MemberProfile } from '../../model/accountTypes';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { showAlert } from '../../platform/alert';
import { SETTLE_QUIET_MS } from '../../widgets/scrollSettle';
import { wheelDoes } from '../../widgets/testing/wheel';

const http = installHttpStub();

/**
 * Has a name, which goes out with every change, and an e-mail, without which `onboardingStepFor`
 * asks for nothing; no step's value is filled in.
 */
const NEW_MEMBER: MemberProfile = { name: 'Ayu', email: 'ayu@example.com' };

type Step = 'Gender' | 'Height' | 'Weight';
/**
 * Each screen accepts only its own route's props, so the casts widen them to let `open` look up a
 * screen by a `Step` variable.
 */
const STEPS: Record<Step, ComponentType<RootStackScreenProps<Step>>> = {
  Gender: Gender as ComponentType<RootStackScreenProps<Step>>,
  Height: Height as ComponentType<RootStackScreenProps<Step>>,
  Weight: Weight as ComponentType<RootStackScreenProps<Step>>,
};

async function open(step: Step, profile: MemberProfile = NEW_MEMBER) {
  // The home that "MenuPage" mounts refreshes its lists: empty answers.
  http.on('GET', /^api\/member\//, ok({}));
  // The profile is put in the store before the first render, so a step whose value is already
  // there can move on as it opens. With 'apple' as `typeLogin`, the home would never send the
  // member back to a step.
  const view = await renderScreen(step, STEPS[step], {
    auth: { access_token: 'member-token', typeLogin: 'google', profile },
  });
  // `stack` is a function so that each call reads the routes as they are then, not as they were on
  // opening.
  return { ...view, stack: () => view.navigationRef.getRootState()?.routes.map((r) => r.name) };
}

/** The profile change answers with the profile the backend holds after it. */
function answerProfile(change: (body: MemberProfile) => MemberProfile) {
  http.on('PUT', 'api/member/profile/me', (request) => ok(change(request.body as MemberProfile)));
}

/**
 * Bodies in the order sent, so the assertions catch a duplicate or unwanted request as well as a
 * wrong value.
 */
const puts = () => http.sentTo('api/member/profile/me').map((request) => request.body);

beforeEach(() => {
  // Fake time also runs along with real time, so awaited work that depends on timers does not
  // hang.
  jest.useFakeTimers({ advanceTimers: true });
  jest.mocked(showAlert).mockClear();
});

afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed, so none carries over
  // into the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('each step', () => {
  // Height and Weight have no control to press: they send the wheel's first value, 140 and 40.
  it.each([
    ['Gender', 'gender-F', { name: 'Ayu', gender: 'F' }, 'Height'],
    ['Height', null, { name: 'Ayu', height: 140 }, 'Weight'],
    ['Weight', null, { name: 'Ayu', weight: 40 }, 'MenuPage'],
  ] as const)(
    '%s sends its value and is replaced once the answer holds it',
    async (step, choice, body, next) => {
      // Each step's earlier values are in place, so "MenuPage" finds nothing missing.
      const before = {
        ...NEW_MEMBER,
        gender: step === 'Gender' ? undefined : 'F',
        height: step === 'Weight' ? 160 : undefined,
      };
      // Merging the sent body into the earlier profile is what makes the step's check pass. For
      // Height, 140 joins gender "F", the step is replaced, and Weight then stays because no
      // weight is held.
      answerProfile((sent) => ({ ...before, ...sent }));
      const { stack } = await open(step, before);
      if (choice) {
        fireEvent.press(screen.getByTestId(choice));
      }
      fireEvent.press(screen.getByTestId(`${step.toLowerCase()}-next`));
      await settle();

      expect(puts()).toEqual([body]);
      // A single name proves that the step was replaced, not covered by a pushed screen.
      expect(stack()).toEqual([next]);
    },
  );

  // Rows are 80 high, so the offset is the row number times 80: row 5 from 140 gives 145, and row
  // 32 from 40 gives 72.
  it.each([
    ['Height', 'height', 145, 5 * 80],
    ['Weight', 'weight', 72, 32 * 80],
  ] as const)('%s sends the value the wheel comes to rest on', async (step, field, value, y) => {
    // The answer holds neither height nor weight, so the step stays open.
    http.on('PUT', 'api/member/profile/me', ok(NEW_MEMBER));
    await open(step, { ...NEW_MEMBER, gender: 'F', height: step === 'Weight' ? 160 : undefined });
    // As the browser reports it: positions only, then quiet.
    wheelDoes(screen.getByTestId('scroll-value-picker'), 'scroll', y - 30);
    // The last position is slightly off the row: for Height 410 / 80 is 5.125, nearest to row 5,
    // so 145 is expected.
    wheelDoes(screen.getByTestId('scroll-value-picker'), 'scroll', y + 10);
    await act(async () => jest.advanceTimersByTime(SETTLE_QUIET_MS));
    fireEvent.press(screen.getByTestId(`${field}-next`));
    await settle();
    expect(puts()).toEqual([{ name: 'Ayu', [field]: value }]);
  });

  // Both answers leave the stored profile without a gender; only the failure is expected to raise
  // an alert.
  it.each([
    ['an answer without the value', () => ok(NEW_MEMBER), []],
    [
      'a failure',
      () => failed(422, 'Gender is invalid'),
      [['', 'Gender is invalid', [{ text: 'Try Again' }]]],
    ],
  ])('stays after %s, and NEXT sends again', async (_, answer, alerts) => {
    http.on('PUT', 'api/member/profile/me', answer);
    const { stack } = await open('Gender');
    fireEvent.press(screen.getByTestId('gender-M'));
    fireEvent.press(screen.getByTestId('gender-next'));
    await settle();
    expect(stack()).toEqual(['Gender']);
    expect(jest.mocked(showAlert).mock.calls).toEqual(alerts);

    // The choice is local state and survives the failed attempt, so the second press sends the
    // same body without a new tap.
    fireEvent.press(screen.getByTestId('gender-next'));
    await settle();
    expect(puts()).toEqual([
      { name: 'Ayu', gender: 'M' },
      { name: 'Ayu', gender: 'M' },
    ]);
  });

  it('Gender without a choice asks for one and sends nothing', async () => {
    await open('Gender');
    fireEvent.press(screen.getByTestId('gender-next'));
    expect(showAlert).toHaveBeenCalledWith('Choose Gender', 'please choose gender', [
      { text: 'Ok' },
    ]);
    expect(puts()).toEqual([]);
  });

  // Covers how steps chain on opening. Height with both values goes to Weight, which replaces
  // itself in turn, so the stack ends at 'MenuPage'. A height of 0 counts as missing, so the first
  // case stops at 'Height'.
  it.each([
    ['Gender with "F"', 'Gender', { gender: 'F', height: 0 }, ['Height']],
    ['Gender with a lower-case "m"', 'Gender', { gender: 'm' }, ['Gender']],
    [
      'Height with a height, and a weight too',
      'Height',
      { gender: 'F', height: 170, weight: 60 },
      ['MenuPage'],
    ],
    ['Weight with a weight', 'Weight', { gender: 'F', height: 170, weight: 60 }, ['MenuPage']],
  ] as const)('%s moves on as it opens', async (_, step, values, expected) => {
    const { stack } = await open(step, { ...NEW_MEMBER, ...values });
    await act(async () => jest.advanceTimersByTime(0));
    await settle();
    expect(stack()).toEqual(expected);
    // Moving on relies on the stored profile alone; a step that is skipped must not send anything.
    expect(puts()).toEqual([]);
  });
});
