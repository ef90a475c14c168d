// Turning the number wheels of the onboarding and add-a-child steps as a
// member would: the mouse wheel, a finger on a touch screen, the arrow keys.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** The wheel's row height. */
const ROW = 80;

const wheelOf = (page: Page, screen: string) =>
  page.locator(`[data-testid="${screen}"] [data-testid="scroll-value-picker"]`);

async function middleOf(page: Page, screen: string): Promise<{ x: number; y: number }> {
  const box = await wheelOf(page, screen).boundingBox();
  assert.ok(box, `no wheel on ${screen}`);
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

/** Turns the wheel of `screen` with the mouse wheel by `pixels` (positive: towards later values). */
export async function turnWithMouseWheel(page: Page, screen: string, pixels: number) {
  const { x, y } = await middleOf(page, screen);
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, pixels);
}

/**
 * Drags the wheel of `screen` with one finger by `pixels` (positive: the
 * finger moves up, towards later values): slowly and held still before it
 * lets go, or with a `fling`, let go while still moving fast so the wheel
 * coasts on. The touches carry their own times, from which the browser reads
 * the finger's speed, on the page's clock.
 */
export async function dragWithFinger(
  page: Page,
  screen: string,
  pixels: number,
  { fling = false } = {},
) {
  const { x, y } = await middleOf(page, screen);
  const touch = await page.context().newCDPSession(page);
  const steps = fling ? 6 : 20;
  const frame = 0.016;
  // The browser reads these times against its own clock: the page's, which
  // its `Date` no longer shows when the flows run at another date.
  let time = await page.evaluate(() => (performance.timeOrigin + performance.now()) / 1000);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    touch.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x, y: at }],
      timestamp: time,
    });
  await send('touchStart', y);
  for (let step = 1; step <= steps; step += 1) {
    time += frame;
    await send('touchMove', Math.round(y - (pixels * step) / steps));
    if (!fling) await page.waitForTimeout(16);
  }
  if (!fling) {
    await page.waitForTimeout(300);
    time += 0.3;
  } else {
    time += frame;
  }
  await send('touchEnd');
  await touch.detach();
}

/** Moves the wheel of `screen` by `rows` rows with the arrow keys (negative: up). */
export async function stepWithArrowKeys(page: Page, screen: string, rows: number) {
  await wheelOf(page, screen).focus();
  for (let step = 0; step < Math.abs(rows); step += 1) {
    await page.keyboard.press(rows > 0 ? 'ArrowDown' : 'ArrowUp');
    await page.waitForTimeout(250);
  }
}

/**
 * Waits until the wheel of `screen` rests on a whole row, and reads the value
 * shown in its middle.
 */
export async function restingValue(page: Page, screen: string): Promise<number> {
  const wheel = wheelOf(page, screen);
  let last = -1;
  let still = 0;
  for (let tries = 0; still < 4; tries += 1) {
    assert.ok(tries < 50, `the wheel of ${screen} did not come to rest on a row`);
    await page.waitForTimeout(100);
    const top = await wheel.evaluate((element) => element.scrollTop);
    still = top === last && top % ROW === 0 ? still + 1 : 0;
    last = top;
  }
  const { x, y } = await middleOf(page, screen);
  const text = await page.evaluate(
    (point) => document.elementFromPoint(point.x, point.y)?.textContent ?? '',
    { x, y },
  );
  assert.match(text, /^\d+$/, `the middle of the wheel of ${screen} shows "${text}"`);
  return Number(text);
}
