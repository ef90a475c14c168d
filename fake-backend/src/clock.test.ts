/** @jest-environment node */
import { runInNewContext } from 'node:vm';

import {
  clockShift,
  settingInstant,
  shiftDate,
  shiftDateScript,
  startSettableClock,
} from './clock';

const HOUR = 3_600_000;
// The suite itself may run shifted (FAKE_BACKEND_NOW): shifts are by the machine's time.
const RealDate = Date;
/**
 * The shift already in force when the suite loads, 0 on the machine's own time. It has to be read
 * here, before a test calls shiftDate and replaces it.
 */
const before = clockShift();
/**
 * RealDate may itself be a shifted Date, whose now() includes `before`; taking that off leaves the
 * machine's time in both cases.
 */
const machineNow = () => RealDate.now() - before;
afterEach(() => {
  // shiftDate assigns globalThis.Date, so without this a test's shift would leak into the next
  // one.
  globalThis.Date = RealDate;
});

describe('the shifted Date', () => {
  it('moves every reading of now and nothing else', () => {
    const machine = machineNow();
    shiftDate(-30 * 24 * HOUR);
    const shifted = Date.now();
    expect(shifted - machine).toBeGreaterThan(-30 * 24 * HOUR - 1000);
    expect(shifted - machine).toBeLessThan(-30 * 24 * HOUR + 1000);
    expect(clockShift()).toBe(-30 * 24 * HOUR);
    expect(Math.abs(new Date().getTime() - shifted)).toBeLessThan(1000);
    // Date() without `new` gives a text in whole seconds, losing up to 999 ms, hence the wider
    // tolerance.
    expect(Math.abs(RealDate.parse(Date()) - shifted)).toBeLessThan(2000);
    // Given instants, parsing and the type stay as they were.
    expect(new Date(0).toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect(new Date(2028, 1, 29).getDate()).toBe(29);
    expect(Date.UTC(2027, 0, 1)).toBe(RealDate.UTC(2027, 0, 1));
    expect(Date.parse('2027-01-01T00:00:00Z')).toBe(1798761600000);
    expect(new Date()).toBeInstanceOf(RealDate);
    // instanceof holds both ways because the shifted function shares the real Date's prototype
    // object.
    expect(new RealDate()).toBeInstanceOf(Date);
    expect(Object.prototype.toString.call(new Date())).toBe('[object Date]');
  });

  it('keeps running from the instant it starts at', async () => {
    shiftDate(5 * HOUR);
    const first = Date.now();
    await new Promise((done) => setTimeout(done, 30));
    // Asks for 25 ms after a 30 ms wait, leaving room for timer and clock rounding.
    expect(Date.now() - first).toBeGreaterThanOrEqual(25);
  });

  it('replaces an earlier shift rather than adding to it', () => {
    shiftDate(HOUR);
    shiftDate(2 * HOUR);
    // The second call starts again from __realDate, so 1 h and then 2 h gives 2, not 3.
    expect(Math.round((Date.now() - machineNow()) / HOUR)).toBe(2);
  });

  it('works in a class that extends Date', () => {
    shiftDate(HOUR);
    class Stamp extends Date {}
    expect(Math.round((new Stamp().getTime() - machineNow()) / HOUR)).toBe(1);
    // 0 still counts as an argument, so the epoch is kept and not taken for "now".
    expect(new Stamp(0).getTime()).toBe(0);
  });

  it("the page's script shifts the page's own Date before anything else runs", () => {
    const html = shiftDateScript(24 * HOUR);
    const script = /^<script>([\s\S]*)<\/script>$/.exec(html)?.[1];
    expect(script).toBeDefined();
    // A realm of its own, as a page is.
    const seen = runInNewContext(`${script}; [Date.now(), new Date().getTime()]`, {});
    for (const reading of seen) {
      // The new realm has its own unshifted Date, so the 24 hours count from the machine's time
      // even when the suite runs shifted.
      expect(Math.round((reading - machineNow()) / HOUR)).toBe(24);
    }
  });
});

describe('FAKE_BACKEND_NOW', () => {
  it.each([
    ['2027-12-31T23:30:00Z', Date.UTC(2027, 11, 31, 23, 30)],
    ['2028-02-29T10:00:00.000Z', Date.UTC(2028, 1, 29, 10)],
    ['2027-03-31T23:30+07:00', Date.UTC(2027, 2, 31, 16, 30)],
    ['', undefined],
    [undefined, undefined],
  ])('%p is the instant %p', (text, instant) => {
    // The zone is applied: 23:30 at +07:00 is 16:30 UTC. Empty and unset both mean no instant.
    expect(settingInstant(text)).toBe(instant);
  });

  it.each([['2027-12-31'], ['2027-12-31T23:30:00'], ['tomorrow'], ['2027-13-45T10:00:00Z']])(
    'refuses %p, which would not mean one instant everywhere',
    (text) => {
      // Month 13 fits the pattern and is refused later, when Date.parse gives NaN; both errors
      // name the setting.
      expect(() => settingInstant(text)).toThrow(/FAKE_BACKEND_NOW/);
    },
  );

  it('starts this process at the instant given', () => {
    const shift = startSettableClock({ FAKE_BACKEND_NOW: '2027-12-31T23:30:00Z' });
    expect(Math.abs(Date.now() - Date.UTC(2027, 11, 31, 23, 30))).toBeLessThan(1000);
    expect(Math.abs(Date.now() - machineNow() - shift)).toBeLessThan(1000);
    expect(clockShift()).toBe(shift);
  });
});
