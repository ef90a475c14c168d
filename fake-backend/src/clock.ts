// The settable clock of the fake backend, the preview's pages and the flows:
// FAKE_BACKEND_NOW=2027-12-31T23:30:00Z starts `Date` at that instant and lets
// it run on from there. Only `Date` moves: timers, `performance.now()` and the
// browser's input events keep the machine's own time.

/**
 * The clock's shift as the text of one function, because the very same code
 * runs in the browser page (served by the preview's static server) and here:
 * a page cannot import this module, and a transpiled function's text may
 * call helpers the page does not have.
 */
const SHIFT_DATE = `
  var Real = globalThis.Date;
  if (Real.__realDate) Real = Real.__realDate;
  var now = function now() { return Real.now() + shift; };
  function Date() {
    if (!new.target) return new Real(now()).toString();
    var args = Array.prototype.slice.call(arguments);
    return Reflect.construct(Real, args.length ? args : [now()], new.target);
  }
  Object.setPrototypeOf(Date, Real);
  Object.defineProperty(Date, 'prototype', { value: Real.prototype });
  Object.defineProperty(Date, 'length', { value: 7 });
  Object.defineProperty(Date, '__realDate', { value: Real });
  Object.defineProperty(Date, '__shift', { value: shift });
  Date.now = now;
  globalThis.Date = Date;
`;

/** `shift` milliseconds added to every reading of `Date` in this realm (again: replaced, not added up). */
export const shiftDate = new Function('shift', SHIFT_DATE) as (shift: number) => void;

/** A `<script>` for a page that shifts its `Date` by `shift` before any other script runs. */
export function shiftDateScript(shift: number): string {
  return `<script>(function (shift) {${SHIFT_DATE}})(${JSON.stringify(shift)});</script>`;
}

/** The setting read as an instant, in ms; undefined when unset. */
export function settingInstant(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  // A date without a time would be read as UTC midnight, a date-time without
  // a zone as local time: ask for one form so a run means the same anywhere.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(text.trim())) {
    throw new Error(
      `FAKE_BACKEND_NOW "${text}" is not a date-time with a zone, e.g. 2027-12-31T23:30:00Z`,
    );
  }
  const instant = Date.parse(text.trim());
  if (Number.isNaN(instant)) throw new Error(`FAKE_BACKEND_NOW "${text}" is not a date`);
  return instant;
}

type ShiftedDate = DateConstructor & { __realDate?: DateConstructor; __shift?: number };

/**
 * Shifts this process's `Date` as FAKE_BACKEND_NOW asks (nothing when it is
 * unset) and answers the shift in ms. Called first thing by the commands that
 * run the fake backend, so their seed, the preview's pages and the flows
 * share one clock.
 */
export function startSettableClock(env: Record<string, string | undefined> = process.env): number {
  const instant = settingInstant(env.FAKE_BACKEND_NOW);
  if (instant === undefined) return clockShift();
  shiftDate(instant - ((Date as ShiftedDate).__realDate ?? Date).now());
  return clockShift();
}

/** How far this realm's `Date` is shifted, in ms (0 when it runs on the machine's time). */
export function clockShift(): number {
  return (Date as ShiftedDate).__shift ?? 0;
}
