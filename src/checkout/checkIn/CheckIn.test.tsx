/*
 * Runs the QR check-in screen through real navigation with stubbed HTTP answers, for members,
 * checkpoints and kids. A test registers its answers, opens the screen over a placeholder, fires a
 * read on the scanner and presses buttons by test ID. It then checks the request bodies, the
 * alerts, the store's sport state and what is on screen. Held-back answers let a test choose when
 * and in which order responses land, which is how the cases of late and overtaken answers are set
 * up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/id';

import { Placeholder } from '../../frame/testing/Placeholder';
import { renderScreen, settle } from '../../frame/testing/renderApp';
import { failed, heldBack, installHttpStub, ok } from '../../http/testing/httpStub';
import { showAlert } from '../../platform/alert';

const http = installHttpStub();
/**
 * The cast holds only while showAlert is a jest mock. A button in the alert does nothing by itself
 * here, so a test that needs OK calls its onPress from the recorded arguments.
 */
const alerts = showAlert as jest.Mock;
/**
 * This counter is shared by the whole file, so tests compare it with a value taken earlier and
 * never with a fixed number.
 */
const { scannerMounts } = jest.requireMock<{ scannerMounts: { count: number } }>(
  '../../platform/qrScanner',
);

const INQUIRY = 'api/member/checkin/inquiry';
const TRANSACT = 'api/member/checkin/transact';
const CP_INQUIRY = 'api/member/event-checkpoints/inquiry';
const CP_COMPLETE = 'api/member/event-checkpoints/complete';

/**
 * The event time has no zone suffix, so dayjs reads it as local time and the expected "Kamis, Mar
 * 4." is the same on a machine in any time zone.
 */
const checkInCard = {
  inquiry_id: 'CHK-1',
  attend_for: {
    name: 'Sunrise 5K Run',
    description: 'Running, GBK',
    status: 'ACTIVE',
    event_time: '2027-03-04T06:00:00',
  },
  member: { name: 'Rina', email: 'rina@example.com', phone: '0812345678' },
};
/**
 * The inquiry_id differs from the check-in card's, so a confirmation body shows which of the two
 * cards was confirmed.
 */
const checkpointCard = {
  inquiry_id: 'CHK-2',
  checkpoint: {
    name: 'KM 5 water station',
    description: 'Halfway',
    created_at: '2027-03-04T07:15:00',
  },
};

/** Opens the screen over another one, as the app does, so closing it has somewhere to go. */
async function open(name: 'CheckIn' | 'CheckInKids' = 'CheckIn', id?: number) {
  const view = await renderScreen('ProgramJoin', Placeholder, {
    auth: { access_token: 'token' },
  });
  await act(async () => {
    // The cast hides a missing id from the compiler, so a caller that opens CheckInKids must pass
    // one.
    if (name === 'CheckInKids') view.navigationRef.navigate('CheckInKids', { id: id as number });
    else view.navigationRef.navigate('CheckIn');
  });
  await settle();
  return view;
}

/**
 * getByTestId throws when no scanner is on screen, so each call also proves that the scanner is
 * showing.
 */
async function read(text: string) {
  await act(async () => {
    fireEvent(screen.getByTestId('qr-scanner'), 'read', text);
  });
  await settle(0);
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(0);
}

/**
 * A function, not a stored value, so each call reads the title of the current render.
 */
const title = () => screen.getByTestId('check-in-title').props.children;

// Dates are written in the app's locale, which start-up sets.
beforeAll(() => {
  // Importing the locale file only registers it; this call makes it the global default, which
  // turns the weekday into "Kamis".
  dayjs.locale('id');
});
afterAll(() => {
  dayjs.locale('en');
});
beforeEach(() => {
  // mockClear drops the recorded calls but keeps the mock's implementation, so call counts and
  // calls[0] refer to the current test.
  alerts.mockClear();
});

describe('check-in and checkpoints', () => {
  // Both rows walk the same steps but differ in endpoints and in the key that carries the scanned
  // text: qr_code for a check-in, qr for a checkpoint.
  it.each([
    [
      'Check-In',
      'checkIn',
      INQUIRY,
      { qr_code: 'CODE-A' },
      checkInCard,
      TRANSACT,
      'Check In',
      ['Detail Attend For', 'Kamis, Mar 4.', 'Member Detail', 'rina@example.com'],
    ],
    [
      'Check Point',
      'checkPoint',
      CP_INQUIRY,
      { qr: 'CODE-A' },
      checkpointCard,
      CP_COMPLETE,
      'Check Point',
      ['Check Point Detail', 'KM 5 water station', '2027 Mar 4 07:15 AM'],
    ],
  ])(
    'in %s mode: scan, confirm on the card, succeed once, close',
    async (_, mode, inquiryPath, body, card, confirmPath, kindTitle, texts) => {
      http.on('POST', inquiryPath, ok(card));
      http.on('POST', confirmPath, ok({ status: 'SUCCESS' }));
      const view = await open();
      await press(`mode-${mode}`);
      expect(title()).toBe('Scan QR Code');

      await read('CODE-A');
      // Comparing the whole list checks the body and also that exactly one inquiry went out.
      expect(http.sentTo(inquiryPath).map((request) => request.body)).toEqual([body]);
      expect(title()).toBe('Confirmation');
      expect(screen.getAllByText(`${kindTitle} Detail`).length).toBeGreaterThan(0);
      for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      expect(screen.getByTestId('check-in-confirm-label').props.children).toBe(kindTitle);

      await press('check-in-confirm');
      expect(http.sentTo(confirmPath).map((request) => request.body)).toEqual([
        { inquiry_id: card.inquiry_id },
      ]);
      // After a success the busy view stays up behind the alert; the screen closes when OK is
      // pressed, not when the answer lands.
      expect(screen.getByTestId('check-in-busy')).toBeTruthy();
      expect(alerts).toHaveBeenCalledTimes(1);
      expect(alerts).toHaveBeenCalledWith(kindTitle, 'You are successful', [
        expect.objectContaining({ text: 'OK' }),
      ]);

      // Picks the first alert call, its third argument (the buttons) and the first button, which
      // is OK.
      await act(async () => alerts.mock.calls[0][2][0].onPress());
      await settle();
      expect(view.navigationRef.getCurrentRoute()?.name).toBe('ProgramJoin');
      expect(view.store.getState().sport).toMatchObject({
        detailCheckIn: {},
        loadingCheckIn: false,
      });
    },
  );

  it('sends one inquiry per scanner, ignores empty reads, and rescans after a refused status', async () => {
    http.on('POST', INQUIRY, ok(checkInCard));
    http.on('POST', TRANSACT, ok({ status: 'ALREADY_CHECKED_IN' }));
    await open();
    // Taken after opening, so the scanner mounted by open() is already counted.
    const mounts = scannerMounts.count;
    // The four reads fire back to back, before the screen settles. The empty one must not use up
    // the scanner's single read: CODE-A after it is sent, then its repeat and CODE-B are dropped,
    // which leaves one inquiry.
    await act(async () => {
      const scanner = screen.getByTestId('qr-scanner');
      fireEvent(scanner, 'read', '');
      fireEvent(scanner, 'read', 'CODE-A');
      fireEvent(scanner, 'read', 'CODE-A');
      fireEvent(scanner, 'read', 'CODE-B');
    });
    await settle(0);
    expect(http.sentTo(INQUIRY)).toHaveLength(1);

    await press('check-in-confirm');
    // Silently back to a fresh scanner, which reads the next code.
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.queryByTestId('check-in-card')).toBeNull();
    // One more mount means a new scanner rather than the old one shown again. The old one has
    // spent its read, so without the remount the next CODE-A would send nothing.
    expect(scannerMounts.count).toBe(mounts + 1);
    await read('CODE-A');
    expect(http.sentTo(INQUIRY)).toHaveLength(2);
  });

  // The last column says whether the member is told. A refusal shows the server's message, while a
  // successful answer that lacks inquiry_id returns to the scanner without an alert.
  it.each([
    ['a refused code', failed(422, 'Check-in has closed for this session', 'meta.error'), true],
    ['an answer without an inquiry', ok({ attend_for: { name: 'Run' } }), false],
  ])('after %s the scanner is back at once', async (_, answer, alerted) => {
    http.on('POST', INQUIRY, answer);
    await open();
    await read('CODE-X');
    expect(screen.getByTestId('qr-scanner')).toBeTruthy();
    expect(title()).toBe('Scan QR Code');
    expect(alerts).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted) {
      expect(alerts).toHaveBeenCalledWith('', 'Check-in has closed for this session', [
        { text: 'Try Again' },
      ]);
    }
    // Seeing the scanner is not enough; a second inquiry proves that it accepts codes again.
    await read('CODE-Y');
    expect(http.sentTo(INQUIRY)).toHaveLength(2);
  });

  // A block depends on its name, not on its object being there: the member with only an email gets
  // no member block.
  it.each([
    [
      'no attend_for name',
      'checkIn',
      { inquiry_id: 'c', member: { name: 'Rina' } },
      ['card-member'],
    ],
    [
      'no member name',
      'checkIn',
      { inquiry_id: 'c', attend_for: { name: 'Run' }, member: { email: 'a@b.c' } },
      ['card-attend-for'],
    ],
    ['no checkpoint', 'checkPoint', { inquiry_id: 'c' }, []],
  ])('a card with %s shows only the blocks it has', async (_, mode, card, blocks) => {
    http.on('POST', mode === 'checkPoint' ? CP_INQUIRY : INQUIRY, ok(card));
    await open();
    await press(`mode-${mode}`);
    await read('CODE');
    // The filter keeps the order of this list, so the expected blocks must be written in the same
    // order.
    const shown = ['card-attend-for', 'card-member', 'card-checkpoint'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(shown).toEqual(blocks);
    expect(screen.getByTestId('check-in-confirm')).toBeTruthy();
  });

  it('keeps a late answer after "Try Again" in the same mode, and drops it after a mode change', async () => {
    // A held-back answer leaves its request pending until release is called with the response.
    const first = heldBack();
    const second = heldBack();
    http.on('POST', INQUIRY, first.answer);
    await open();
    await read('CODE-A');
    await press('check-in-try-again');
    await first.release(ok(checkInCard));
    // The member asked in this mode: the card comes as the Part's concurrency says.
    expect(screen.getByTestId('check-in-card')).toBeTruthy();

    await press('check-in-back');
    await act(async () => {
      alerts.mockClear();
    });
    // Opens the app a second time, so view and its store belong to the second half of the test,
    // where the mode changes.
    const view = await open();
    const checkpoint = heldBack();
    http.on('POST', INQUIRY, second.answer);
    http.on('POST', CP_INQUIRY, checkpoint.answer);
    http.on('POST', CP_COMPLETE, ok({ status: 'SUCCESS' }));
    http.on('POST', TRANSACT, ok({ status: 'SUCCESS' }));
    await read('CODE-A');
    await press('check-in-try-again');
    await press('mode-checkPoint');
    await read('CODE-CP');
    // The check-in answer lands while the checkpoint is asked: a newer request holds the card.
    await second.release(ok(checkInCard));
    expect(screen.queryByTestId('check-in-card')).toBeNull();
    expect(view.store.getState().sport.detailCheckIn).toEqual({});

    await checkpoint.release(ok(checkpointCard));
    expect(screen.getByTestId('card-checkpoint')).toBeTruthy();
    await press('check-in-confirm');
    // The endpoint must follow the card on show: CHK-2 goes to the checkpoint path and nothing
    // reaches the check-in one.
    expect(http.sentTo(CP_COMPLETE).map((request) => request.body)).toEqual([
      { inquiry_id: 'CHK-2' },
    ]);
    expect(http.sentTo(TRANSACT)).toHaveLength(0);
    expect(alerts).toHaveBeenCalledWith('Check Point', 'You are successful', expect.any(Array));
  });

  // Each order lists which answer is released first. With B first, A must not overwrite a card
  // already shown; with A first, it must be dropped while B is pending.
  it.each([
    ['after B answered', ['B', 'A']],
    ['while B is still asked', ['A', 'B']],
  ])(
    "code A's slow answer, arriving %s, never replaces the card of code B scanned after it",
    async (_, order) => {
      const answers = { A: heldBack(), B: heldBack() };
      // Both codes post to the same path, so the handler picks the pending answer by the code in
      // the body.
      http.on('POST', INQUIRY, (request) => {
        const code = (request.body as { qr_code: string }).qr_code;
        return answers[code === 'CODE-A' ? 'A' : 'B'].answer();
      });
      const cards = {
        A: checkInCard,
        B: { ...checkInCard, inquiry_id: 'CHK-B', attend_for: { name: 'Evening Swim' } },
      };
      const view = await open();
      await read('CODE-A');
      // Leaving and reopening gives a fresh scanner for CODE-B while A's inquiry is still
      // unanswered.
      await press('check-in-back');
      await act(async () => view.navigationRef.navigate('CheckIn'));
      await settle();
      await read('CODE-B');

      for (const code of order as ('A' | 'B')[]) {
        await answers[code].release(ok(cards[code]));
        // A's card is never on show, not even before B's arrives.
        expect(screen.queryByText('Sunrise 5K Run')).toBeNull();
      }
      expect(screen.getByText('Evening Swim')).toBeTruthy();
      expect(view.store.getState().sport.detailCheckIn).toEqual(cards.B);
      http.on('POST', TRANSACT, ok({ status: 'SUCCESS' }));
      await press('check-in-confirm');
      expect(http.sentTo(TRANSACT).map((request) => request.body)).toEqual([
        { inquiry_id: 'CHK-B' },
      ]);
    },
  );

  it('an answer that arrives after the screen was left is not shown when it opens again', async () => {
    const late = heldBack();
    http.on('POST', INQUIRY, late.answer);
    const view = await open();
    await read('CODE-A');
    await press('check-in-back');
    await late.release(ok(checkInCard));
    // No newer request was made, so the late answer does reach the store. That makes the next
    // check meaningful: reopening must start at the scanner although a card was stored.
    expect(view.store.getState().sport.detailCheckIn).toEqual(checkInCard);
    await act(async () => view.navigationRef.navigate('CheckIn'));
    await settle();
    expect(screen.getByTestId('qr-scanner')).toBeTruthy();
    expect(title()).toBe('Scan QR Code');
  });

  it('leaving while a card is shown discards it', async () => {
    http.on('POST', INQUIRY, ok(checkInCard));
    const view = await open();
    await read('CODE-A');
    expect(screen.getByTestId('check-in-card')).toBeTruthy();
    await press('check-in-back');
    expect(view.store.getState().sport).toMatchObject({ detailCheckIn: {}, loadingCheckIn: false });
  });
});

describe('a kid check-in', () => {
  it('sends the kid with the scan, only the inquiry with the confirmation, and stays titled', async () => {
    http.on('POST', INQUIRY, ok(checkInCard));
    http.on('POST', TRANSACT, ok({ status: 'SUCCESS' }));
    await open('CheckInKids', 31);
    expect(screen.queryByTestId('mode-checkPoint')).toBeNull();
    expect(screen.getByTestId('mode-fixed')).toBeTruthy();
    await read('CODE-K');
    // The id 31 given to navigation comes back as kid_member_id. The confirmation below leaves it
    // out and sends only the inquiry_id.
    expect(http.sentTo(INQUIRY)[0].body).toEqual({ qr_code: 'CODE-K', kid_member_id: 31 });
    // The card is already on show here, yet the title does not change to "Confirmation" as it does
    // for a member.
    expect(title()).toBe('Scan QR Code');
    expect(screen.queryByText('Check In Detail')).toBeNull();
    expect(screen.getByText('Sunrise 5K Run')).toBeTruthy();
    await press('check-in-confirm');
    expect(http.sentTo(TRANSACT)[0].body).toEqual({ inquiry_id: 'CHK-1' });
    expect(alerts).toHaveBeenCalledWith('Check In', 'You are successful', expect.any(Array));
  });
});
