/*
 * Drives the program membership detail through the test navigator, with HTTP answered by a stub.
 * Each test registers its answers first, because opening the screen sends the detail request, and
 * then calls the shared opener, which puts a membership in the store and navigates to the screen.
 * The first group follows the record from the held membership through the merged answer to the
 * reminder switches. The second group fixes the date and watches the month strip, the calendar and
 * the sliding panel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Animated, FlatList, StyleSheet } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { setIndonesianDates } from '../../config/dateLocale';
import { Placeholder } from '../../frame/testing/Placeholder';
import { renderScreen, settle } from '../../frame/testing/renderApp';
import { failed, heldBack, installHttpStub, ok } from '../../http/testing/httpStub';
import type { ProgramMembership } from '../../model/sportTypes';
import { showAlert } from '../../platform/alert';
import { storeUpdate } from '../sportActions';

const http = installHttpStub();
/**
 * The alert is a jest mock here, so the tests can read which refusals reached the member.
 */
const alerts = showAlert as jest.Mock;

/**
 * The membership's id (9001) differs from its program's id (21), so a request to view/21 shows
 * that the nested program's id was used. It holds no sessions and no mesocycle; those can only
 * come from the detail answer.
 */
const membership: ProgramMembership = {
  id: 9001,
  status: 'ACTIVE',
  program: {
    id: 21,
    name: 'Ride Fit Monthly',
    sport: { id: 2, name: 'Cycling', description: 'Road rides' },
    place: { name: 'GBK', city: 'Jakarta' },
    intensity: 'Moderate',
    reminder: { id: 5, active: false },
  },
};
/**
 * Both sessions start on 4 March, but the second runs on to 6 March and has no reminder at all.
 * That gives one day with two dots, two days with one, and a switch that has to cope with a
 * missing record.
 */
const sessions = [
  {
    id: 2101,
    title: 'Endurance ride',
    start_at: '2027-03-04T07:00:00',
    end_at: '2027-03-04T09:00:00',
    reminder: { active: true },
    activities: [
      {
        id: 1,
        title: 'Warm-up',
        description: 'Easy spin',
        details: [{ id: 1, description: '10 km' }],
      },
    ],
  },
  {
    id: 2102,
    title: 'Night camp',
    start_at: '2027-03-04T19:00:00',
    end_at: '2027-03-06T09:00:00',
  },
];

/**
 * Starts on another route with a token, so that the detail is pushed on top and a test can go back
 * from it. The params stay undefined for a member's own program; a type in them stands for a kid.
 */
async function open(params?: { type?: string }, held: ProgramMembership = membership) {
  const view = await renderScreen('ProgramJoin', Placeholder, {
    auth: { access_token: 'token' },
  });
  await act(async () => {
    // The record goes into the store before the navigation, since the screen takes its program
    // from there and would otherwise open on nothing.
    view.store.dispatch(storeUpdate({ detailProgram: held }));
    view.navigationRef.navigate('ProgramListMembershipSub', params);
  });
  await settle();
  return view;
}

/** The window's height in the React Native Jest preset. */
const WINDOW_HEIGHT = 1334;

/**
 * Reads the props handed to the calendar library, so the tests check the marks and the month it is
 * told to show, not how it draws them.
 */
const calendar = () => screen.UNSAFE_getByType(Calendar).props;
const switchValue = (testID: string) => screen.getByTestId(testID).props.value;

// The dayjs locale is global. The expected day names and parts of the day ("Kamis", "pagi") depend
// on this call, and English is put back at the end.
beforeAll(() => {
  setIndonesianDates();
});
afterAll(() => {
  dayjs.locale('en');
});
// The mock outlives a test, so without clearing it a call from an earlier one would break the
// check that no alert was shown.
beforeEach(() => {
  alerts.mockClear();
});

describe('the program membership detail', () => {
  it('asks for the program once, by its own id, and shows the sessions the answer adds', async () => {
    // The answer is held until released, which leaves time to look at the screen while the request
    // is still pending.
    const detail = heldBack();
    http.on('GET', 'api/member/programs/view/21', detail.answer);
    const view = await open();
    expect(http.requests.map((request) => request.path)).toEqual(['api/member/programs/view/21']);
    // The sport's name comes from the held membership, so it shows before any answer, while the
    // session cards have to wait.
    expect(screen.getByText('Cycling')).toBeTruthy();
    expect(screen.queryByTestId('session-2101')).toBeNull();

    await detail.release(ok({ id: 21, sessions, mesocycle: 'Base' }));
    expect(screen.getByTestId('session-2101')).toBeTruthy();
    // One heading per card: both sessions start on the same Thursday.
    expect(screen.getAllByText('Kamis, 4. Mar 2027')).toHaveLength(2);
    expect(screen.getByText('Base')).toBeTruthy();
    expect(screen.getByText('10 km')).toBeTruthy();
    // Held fields stay where the answer has none.
    expect(view.store.getState().sport.detailProgram.program?.intensity).toBe('Moderate');
    // The first session adds only 4 March and the second adds 4, 5 and 6 March, so the merged keys
    // are three days, with two dots on the shared one.
    expect(Object.keys(calendar().markedDates)).toEqual(['2027-03-04', '2027-03-05', '2027-03-06']);
    expect(calendar().markedDates['2027-03-04'].dots).toHaveLength(2);
    expect(screen.getByTestId('session-2101-am')).toBeTruthy();
    expect(screen.getByTestId('session-2102-pm')).toBeTruthy();

    await act(async () => view.navigationRef.goBack());
    await settle();
    // Leaving the screen empties the held record, and the single request counted below shows that
    // going back fetches nothing more.
    expect(view.store.getState().sport.detailProgram).toEqual({});
    expect(http.requests).toHaveLength(1);
  });

  // The picture and the word change at different times: 11:59 is still the morning picture but
  // already "siang", and 12:00 keeps the word while the picture turns to the afternoon one.
  it.each([
    ['09:00', 'am', 'pagi'],
    ['11:59', 'am', 'siang'],
    ['12:00', 'pm', 'siang'],
    ['19:00', 'pm', 'malam'],
  ])('a session at %s shows the %s picture and "%s"', async (time, picture, word) => {
    // Without an offset the time is read as local, so the hour is the same in every time zone the
    // tests run in.
    const start_at = `2027-03-04T${time}:00`;
    http.on('GET', 'api/member/programs/view/21', ok({ sessions: [{ id: 7, start_at }] }));
    await open();
    expect(screen.getByTestId(`session-7-${picture}`)).toBeTruthy();
    expect(screen.getByTestId('session-7-part-of-day')).toHaveTextContent(word);
  });

  // A failed read is silent: what the membership already held stays on screen and no alert
  // appears.
  it('keeps the membership record when the detail fails', async () => {
    http.on('GET', 'api/member/programs/view/21', failed(500, 'down'));
    await open();
    expect(screen.getByText('Moderate')).toBeTruthy();
    expect(screen.queryByTestId('session-2101')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
  });

  // Any type in the params hides the program's own switch, while the switches of the single
  // sessions stay for both.
  it.each([
    ['a member', undefined, true],
    ['a kid', { type: 'KID' }, false],
  ])('for %s the program switch is shown: %p', async (_, params, shown) => {
    http.on('GET', 'api/member/programs/view/21', ok({ sessions }));
    await open(params);
    expect(screen.queryByTestId('program-reminder-switch') !== null).toBe(shown);
    expect(screen.getByTestId('session-2102-switch')).toBeTruthy();
  });

  it('switches the program reminder at once and back when the request fails', async () => {
    const answer = heldBack();
    // An empty answer changes nothing, so the program reminder starts from the held record, where
    // it is off.
    http.on('GET', 'api/member/programs/view/21', ok({}));
    http.on('POST', 'api/member/programs/21/set-reminder', answer.answer);
    await open();
    await act(async () => {
      fireEvent(screen.getByTestId('program-reminder-switch'), 'valueChange', true);
    });
    // The request has not been answered yet, so this value can only come from the change made
    // ahead of the reply.
    expect(switchValue('program-reminder-switch')).toBe(true);
    expect(http.sentTo('api/member/programs/21/set-reminder')[0].body).toEqual({ active: true });

    // The refusal restores the old value, and the backend's message becomes the alert's text under
    // an empty title.
    await answer.release(failed(400, 'Reminder is full'));
    expect(switchValue('program-reminder-switch')).toBe(false);
    expect(alerts).toHaveBeenCalledWith('', 'Reminder is full', [{ text: 'Try Again' }]);
  });

  // Session 2102 has no reminder object, which has to read as off. Turning it on must create the
  // active state locally, because the answer is empty and brings none.
  it('a session without a reminder is off without a mark, and turning it on marks it', async () => {
    http.on('GET', 'api/member/programs/view/21', ok({ sessions }));
    http.on('POST', 'api/member/programs/21/sessions/2102/reminder', ok({}));
    await open({ type: 'KID' });
    expect(switchValue('session-2102-switch')).toBe(false);
    expect(screen.queryByTestId('session-2102-reminded')).toBeNull();
    expect(screen.getByTestId('session-2101-reminded')).toBeTruthy();

    await act(async () => {
      fireEvent(screen.getByTestId('session-2102-switch'), 'valueChange', true);
    });
    expect(switchValue('session-2102-switch')).toBe(true);
    expect(screen.getByTestId('session-2102-reminded')).toBeTruthy();
    expect(http.sentTo('api/member/programs/21/sessions/2102/reminder')[0].body).toEqual({
      active: true,
    });
  });
});

describe('the session calendar header', () => {
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    // Only the clock is fake: the strip's scroll delay runs in real time.
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
    // The strip and the calendar open on the present month, so the expected months and indexes
    // below hold only with this date.
    jest.setSystemTime(new Date('2027-03-15T10:00:00'));
    // Records the index asked for instead of scrolling a list that has no real layout in the
    // tests.
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  });
  afterEach(() => {
    scrolls.mockRestore();
    jest.useRealTimers();
  });

  const stripScrolls = () =>
    scrolls.mock.calls.map(([options]) => (options as { index: number }).index);

  it('picks a month from the strip, rebuilds the strip around it and ignores the echo', async () => {
    http.on('GET', 'api/member/programs/view/21', ok({}));
    await open();
    expect(calendar().initialDate).toBe('2027-03-01');
    expect(screen.getByTestId('month-strip-year-2026')).toBeTruthy();
    expect(screen.getByTestId('month-strip-2027-03').props.accessibilityState).toEqual({
      selected: true,
    });

    // At open the strip scrolls to the present month; the calendar naming it changes nothing.
    await settle(600);
    // A year takes 13 places, its heading and twelve months. With 2026 at 0 to 12, index 13 is the
    // 2027 heading, three places before March at 16.
    expect(stripScrolls()).toEqual([13]);

    // The calendar then names the month it was moved to; that is no new pick.
    await act(async () => {
      // The new strip runs from 2027 to 2029, so January 2029 appears and the 2026 heading goes.
      // December 2028 sits at 13 + 12 = 25, and the strip scrolls to three places before it, 22.
      fireEvent.press(screen.getByTestId('month-strip-2028-12'));
    });
    expect(calendar().initialDate).toBe('2028-12-01');
    expect(screen.getByTestId('month-strip-2029-01')).toBeTruthy();
    expect(screen.queryByTestId('month-strip-year-2026')).toBeNull();
    await settle(600);
    expect(stripScrolls()).toEqual([13, 22]);
    expect(calendar().initialDate).toBe('2028-12-01');

    // A year heading is no month to pick.
    fireEvent.press(screen.getByTestId('month-strip-year-2029'));
    await settle(600);
    expect(stripScrolls()).toEqual([13, 22]);
  });

  it('slides the panel from out of view to open and back, with the Month button', async () => {
    // The spring jumps straight to its target and reports that it finished, so the margin can be
    // read right after a press without waiting for frames.
    const springs = jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
      const target = config.toValue as number;
      return {
        start: (done?: Animated.EndCallback) => {
          (value as Animated.Value).setValue(target);
          done?.({ finished: true });
        },
        stop: () => {},
        reset: () => {},
      };
    });
    http.on('GET', 'api/member/programs/view/21', ok({}));
    await open();
    const margin = () =>
      StyleSheet.flatten(screen.getByTestId('session-calendar-panel').props.style).marginTop;
    // Out of view by a whole screen until the calendar has been drawn.
    expect(margin()).toBe(-WINDOW_HEIGHT);
    // No real layout happens in the tests, so the calendar's height is reported by hand. From 330
    // the closed margin becomes -410, which replaces the whole-screen offset.
    await act(async () => {
      fireEvent(screen.getByTestId('session-calendar-page'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 330 } },
      });
    });
    expect(margin()).toBe(-410);

    const toggle = async () =>
      act(async () => {
        fireEvent.press(screen.getByTestId('session-calendar-toggle'));
      });
    // A margin of 0 is the fully open panel; the next press has to return to the measured -410,
    // not to the first offset.
    await toggle();
    expect(margin()).toBe(0);
    expect(screen.getByTestId('session-calendar-shown')).toBeTruthy();
    await toggle();
    expect(margin()).toBe(-410);
    expect(screen.getByTestId('session-calendar-hidden')).toBeTruthy();
    springs.mockRestore();
  });
});
