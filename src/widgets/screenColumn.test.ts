/*
 * Pins the column's width at its limits and between them, with the height passed through
 * unchanged.
 */
import { columnSize } from './screenColumn';

describe('the browser column', () => {
  // Half of 800 is 400 and fits; half of 1200 is cut to 430; half of 500 is raised to 320.
  it.each([
    ['a laptop window gets a phone-shaped column', 1280, 800, 400],
    ['a tall desktop window stops at a large phone', 1920, 1200, 430],
    ['a phone-sized window is used whole', 390, 844, 390],
    ['the narrowest phone is used whole', 320, 568, 320],
    ['a short wide window keeps the narrowest phone width', 1024, 500, 320],
  ])('%s', (_case, width, height, expected) => {
    expect(columnSize({ width, height })).toEqual({ width: expected, height });
  });
});
