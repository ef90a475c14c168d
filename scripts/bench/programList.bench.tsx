// npm run bench: renders the program list to join with 20 and with 500
// programs, the way a member opens it (the real store, actions and list, the
// backend stubbed at the HTTP boundary), lays it out in a phone-sized window
// and prints how many cards each mounts and how the times until the first
// card shows compare.
// A long month must not mount every card.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../src/frame/testing/renderApp';
import { installHttpStub, ok } from '../../src/http/testing/httpStub';
import type { Program } from '../../src/model/sportTypes';
import { ProgramListJoin } from '../../src/sport/programList/ProgramListJoin';

const http = installHttpStub();

const PHONE = { width: 390, height: 844 };
/** A one-day card's height in the browser build. */
const CARD_HEIGHT = 168;
/** Two screens of cards, with some slack for the list's own batches. */
const MOST_CARDS = Math.ceil((2 * PHONE.height) / CARD_HEIGHT) + 6;

function programs(count: number): Program[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `Morning run ${i + 1}`,
    schedule_start: '2027-03-10T06:00:00',
    schedule_end: '2027-03-10T07:30:00',
    sport: { id: 1, name: 'Running' },
    trainer: { id: 1, fullname: 'Coach Rina' },
    place: { name: 'Track', address: 'Jl. Pintu Satu', city: 'Jakarta' },
    pricings: [{ member_type: 'ADULT', fee_amount: 75000 }],
  }));
}

async function measure(count: number): Promise<{ cards: number; ms: number }> {
  http.on('GET', 'api/member/programs/count-daily', ok({ result: [] }));
  http.on('GET', 'api/member/programs', ok({ result: programs(count) }));
  const started = performance.now();
  await renderScreen('ProgramListJoin', ProgramListJoin, {
    params: { program_type: 'ONE_DAY', sport_ids: 1, name_session: 'Running' },
    auth: { profileKids: {} },
  });
  await screen.findByTestId('program-card-1');
  const ms = performance.now() - started;
  // The list learns the window's size and its content's, as on a phone, and
  // gets time for its later batches.
  const list = screen.getByTestId('program-list');
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...PHONE } } });
    fireEvent(list, 'contentSizeChange', PHONE.width, count * CARD_HEIGHT);
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
  return { cards: screen.queryAllByTestId(/^program-card-/).length, ms };
}

it('mounts about two screens of cards however long the month', async () => {
  await measure(20); // warm-up: module loading and the first render's set-up
  const small = await measure(20);
  screen.unmount();
  const large = await measure(500);
  console.log(
    [
      `program list, 20 programs: ${small.cards} cards mounted, ${small.ms.toFixed(0)} ms`,
      `program list, 500 programs: ${large.cards} cards mounted, ${large.ms.toFixed(0)} ms`,
      `render time 500 / 20: ${(large.ms / small.ms).toFixed(2)}`,
    ].join('\n'),
  );
  expect(large.cards).toBeLessThanOrEqual(MOST_CARDS);
});
