/*
 * Drives the number wheel with made-up scroll events and checks which value it reports, how often,
 * and when it redraws. Rows are 80 high, so an offset of n * 80 centres row n. The picker reports
 * its first value on mount and later ones once the wheel has settled, which is why the resting
 * cases run on fake timers and advance them by the quiet time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SETTLE_QUIET_MS } from './scrollSettle';
import { ScrollValuePicker } from './ScrollValuePicker';
import { wheelDoes as wheelEvent } from './testing/wheel';

const LIST = [150, 151, 152, 153, 154, 155];

const wheelDoes = (name: string, y?: number) =>
  wheelEvent(screen.getByTestId('scroll-value-picker'), name, y);
const restAt = (y: number) => wheelDoes('momentumScrollEnd', y);

it('chooses the first value once when first shown, not on later list changes', () => {
  const setValue = jest.fn();
  const view = render(<ScrollValuePicker list={LIST} setValue={setValue} prefix="cm" />);
  // The first choice is made in a mount-only effect, so the new list does not report 40. The "kg"
  // found below proves that the redraw did take place.
  view.rerender(<ScrollValuePicker list={[40, 41]} setValue={setValue} prefix="kg" />);

  expect(setValue.mock.calls).toEqual([[150]]);
  expect(screen.getByText('kg')).toBeTruthy();
});

it('calls nothing when shown with an empty list, even after a scroll', () => {
  const setValue = jest.fn();
  render(<ScrollValuePicker list={[]} setValue={setValue} prefix="cm" />);
  // In a filled list 160 would be row 2; with no values there is nothing to choose, and the settle
  // listener returns before it indexes the list.
  restAt(160);
  expect(setValue).not.toHaveBeenCalled();
});

describe('coming to rest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Three event sequences that end at offset 320, which is row 4 and so 154.
  it.each<[string, () => void]>([
    ['a fling, at the end of its momentum', () => restAt(4 * 80)],
    [
      'a drag let go without a fling',
      () => {
        wheelDoes('scrollBeginDrag');
        wheelDoes('scroll', 4 * 80);
        wheelDoes('scrollEndDrag', 4 * 80);
      },
    ],
    ['a browser wheel or touch, which reports positions only', () => wheelDoes('scroll', 4 * 80)],
  ])('after %s, chooses the value centred where the wheel rests', (_case, turn) => {
    const setValue = jest.fn();
    render(<ScrollValuePicker list={LIST} setValue={setValue} prefix="cm" />);
    // Drops the call for 150 made on mount, leaving only what the turn causes.
    setValue.mockClear();
    turn();
    act(() => jest.advanceTimersByTime(SETTLE_QUIET_MS));
    expect(setValue.mock.calls).toEqual([[154]]);
  });

  it('brings a list left between rows onto the row it chose', () => {
    // The stub records the request without moving anything, so the test sends the arrival event
    // itself further down.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const setValue = jest.fn();
    render(<ScrollValuePicker list={LIST} setValue={setValue} prefix="cm" />);
    // 199 / 80 is about 2.49, so row 2 is nearest. The list is 39 away from that row's offset of
    // 160, more than the half unit allowed, and is scrolled there.
    wheelDoes('scroll', 2.5 * 80 - 1);
    act(() => jest.advanceTimersByTime(SETTLE_QUIET_MS));
    expect(setValue).toHaveBeenLastCalledWith(152);
    expect(scrollTo.mock.calls).toEqual([[{ offset: 160, animated: true }]]);

    // Arriving exactly on the row asks for no further scroll; otherwise each correction would set
    // off another.
    wheelDoes('scroll', 160);
    act(() => jest.advanceTimersByTime(SETTLE_QUIET_MS));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    scrollTo.mockRestore();
  });
});

it('is left alone when the parent redraws with the same values', () => {
  const setValue = jest.fn();
  const view = render(<ScrollValuePicker list={LIST} setValue={setValue} prefix="cm" />);
  const wheel = () => screen.getByTestId('scroll-value-picker').props.data;

  // The copy has equal values in a new array and the setter is new too, yet the memo comparison
  // skips the redraw. The identity check shows this: the wheel still holds the first array.
  view.rerender(<ScrollValuePicker list={[...LIST]} setValue={jest.fn()} prefix="cm" />);
  expect(wheel()).toBe(LIST);

  // A different length is enough for the comparison to fail, so this list does get through.
  const shorter = LIST.slice(1);
  view.rerender(<ScrollValuePicker list={shorter} setValue={setValue} prefix="cm" />);
  expect(wheel()).toBe(shorter);
});
