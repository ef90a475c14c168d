/*
 * Replays scripted scroll events against a settle watcher and compares the offsets it reports.
 * Each case is a list of steps that `play` turns into calls on the watcher, and its waits move the
 * fake clock the quiet timer runs on, so no test waits in real time. The rounding to the nearest
 * row is checked apart, without a clock.
 */
import { rowAt, SETTLE_QUIET_MS, watchSettle } from './scrollSettle';
import type { SettleWatch } from './scrollSettle';

/**
 * The number is a scroll offset, except in `wait`, where it is milliseconds.
 */
type Step =
  | ['scroll', number]
  | ['dragStart']
  | ['dragEnd', number]
  | ['momentumStart']
  | ['momentumEnd', number]
  | ['wait', number];

function play(watch: SettleWatch, steps: Step[]) {
  for (const step of steps) {
    switch (step[0]) {
      case 'scroll':
        watch.scrolled(step[1]);
        break;
      case 'dragStart':
        watch.dragStarted();
        break;
      case 'dragEnd':
        watch.dragEnded(step[1]);
        break;
      case 'momentumStart':
        watch.momentumStarted();
        break;
      case 'momentumEnd':
        watch.momentumEnded(step[1]);
        break;
      case 'wait':
        jest.advanceTimersByTime(step[1]);
        break;
    }
  }
}

const QUIET: Step = ['wait', SETTLE_QUIET_MS];
/**
 * One millisecond short of the quiet, so the timer is still pending when it ends.
 */
const ALMOST_QUIET: Step = ['wait', SETTLE_QUIET_MS - 1];

// Must come before a watcher sets its timeout, or `wait` could not advance it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('watchSettle', () => {
  // The last column lists the settled offsets in order; empty means it never settled. In the
  // caught fling, momentum ends at 240 while the finger still holds the list, so only the release
  // at 250 and the quiet after it report.
  it.each<[string, Step[], number[]]>([
    [
      'a fling, at the end of its momentum',
      [
        ['dragStart'],
        ['scroll', 90],
        ['dragEnd', 100],
        ['momentumStart'],
        ['scroll', 300],
        ['momentumEnd', 320],
      ],
      [320],
    ],
    [
      'a slow drag let go without a fling, once quiet',
      [['dragStart'], ['scroll', 150], ['dragEnd', 160], ALMOST_QUIET],
      [],
    ],
    [
      'a slow drag let go without a fling, after the quiet',
      [['dragStart'], ['scroll', 150], ['dragEnd', 160], QUIET],
      [160],
    ],
    [
      'a browser wheel or touch (positions only), once quiet',
      [['scroll', 40], ['wait', 50], ['scroll', 100], ['wait', 50], ['scroll', 130], QUIET],
      [130],
    ],
    [
      'a browser scroll still moving',
      [['scroll', 40], ALMOST_QUIET, ['scroll', 100], ALMOST_QUIET],
      [],
    ],
    [
      'a finger held still on the list',
      [['dragStart'], ['scroll', 200], ['wait', 10 * SETTLE_QUIET_MS]],
      [],
    ],
    [
      'a drag whose fling starts within the quiet',
      [
        ['dragStart'],
        ['dragEnd', 80],
        ['wait', 20],
        ['momentumStart'],
        ['scroll', 200],
        QUIET,
        QUIET,
      ],
      [],
    ],
    [
      'a fling caught by the finger, then let go',
      [['momentumStart'], ['dragStart'], ['momentumEnd', 240], QUIET, ['dragEnd', 250], QUIET],
      [250],
    ],
    ['two turns, each settling', [['scroll', 80], QUIET, ['scroll', 400], QUIET], [80, 400]],
  ])('%s', (_case, steps, settled) => {
    const watch = watchSettle();
    const onSettle = jest.fn();
    watch.listen(onSettle);
    play(watch, steps);
    expect(onSettle.mock.calls.map(([offset]) => offset)).toEqual(settled);
  });

  it('settles nothing once the listener is removed, and keeps the last position', () => {
    const watch = watchSettle();
    const onSettle = jest.fn();
    const stop = watch.listen(onSettle);
    play(watch, [['scroll', 120]]);
    // Stopping clears the timer the scroll started. The momentum end that follows would report at
    // once, without a timer, so it shows that the listener itself is gone.
    stop();
    play(watch, [QUIET, ['momentumEnd', 160]]);
    expect(onSettle).not.toHaveBeenCalled();
    expect(watch.position()).toBe(160);
  });
});

describe('rowAt', () => {
  // With 6 rows of 80, 200 / 80 = 2.5 rounds to 3, 199 / 80 rounds to 2, and 1600 / 80 = 20 is
  // capped at the last index, 5.
  it.each([
    ['the fifth row', 4 * 80, 4],
    ['a half, going up', 2.5 * 80, 3],
    ['just under a half', 2.5 * 80 - 1, 2],
    ['above the first row', -30, 0],
    ['past the last row', 20 * 80, 5],
  ])('%s', (_case, offset, row) => {
    expect(rowAt(offset, 80, 6)).toBe(row);
  });
});
