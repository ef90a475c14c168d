import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScrollValuePicker } from './ScrollValuePicker';

const LIST = [150, 151, 152, 153, 154, 155];

function restAt(y: number) {
  fireEvent(screen.getByTestId('scroll-value-picker'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
}

it('chooses the first value once when first shown, not on later list changes', () => {
  const setValue = jest.fn();
  const view = render(<ScrollValuePicker list={LIST} setValue={setValue} prefix="cm" />);
  view.rerender(<ScrollValuePicker list={[40, 41]} setValue={setValue} prefix="kg" />);

  expect(setValue.mock.calls).toEqual([[150]]);
  expect(screen.getByText('kg')).toBeTruthy();
});

it('calls nothing when shown with an empty list, even after a scroll', () => {
  const setValue = jest.fn();
  render(<ScrollValuePicker list={[]} setValue={setValue} prefix="cm" />);
  restAt(160);
  expect(setValue).not.toHaveBeenCalled();
});

it.each([
  ['the fifth row', 4 * 80, 154],
  ['a half, rounding up', 2.5 * 80, 153],
  ['just under a half', 2.5 * 80 - 1, 152],
  ['above the first row', -30, 150],
  ['past the last row', 20 * 80, 155],
])('coming to rest at %s chooses its value', (_case, y, expected) => {
  const setValue = jest.fn();
  render(<ScrollValuePicker list={LIST} setValue={setValue} prefix="cm" />);
  setValue.mockClear();
  restAt(y);
  expect(setValue).toHaveBeenCalledWith(expected);
});

it('is left alone when the parent redraws with the same values', () => {
  const setValue = jest.fn();
  const view = render(<ScrollValuePicker list={LIST} setValue={setValue} prefix="cm" />);
  const wheel = () => screen.getByTestId('scroll-value-picker').props.data;

  view.rerender(<ScrollValuePicker list={[...LIST]} setValue={jest.fn()} prefix="cm" />);
  expect(wheel()).toBe(LIST);

  const shorter = LIST.slice(1);
  view.rerender(<ScrollValuePicker list={shorter} setValue={setValue} prefix="cm" />);
  expect(wheel()).toBe(shorter);
});
