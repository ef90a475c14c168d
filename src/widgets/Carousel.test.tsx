/*
 * Drives the carousel by sending it scroll offsets, as no real scrolling happens under test, and
 * checks which slide it reports. The dots are tested separately through their test IDs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Carousel, PageDots } from './Carousel';

const WIDTH = 300;
const SLIDES = ['a', 'b', 'c'];

function renderCarousel(onIndexChange: (index: number) => void) {
  render(
    <Carousel
      data={SLIDES}
      width={WIDTH}
      height={100}
      keyExtractor={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
      onIndexChange={onIndexChange}
      testID="carousel"
    />,
  );
}

describe('Carousel', () => {
  it('holds a copy of the last slide before the first and of the first after the last', () => {
    renderCarousel(jest.fn());
    // Three slides make five pages, so page 1 holds the first slide and pages 0 and 4 hold the
    // copies.
    expect(screen.getAllByText(/^[abc]$/).map((node) => node.props.children)).toEqual([
      'c',
      'a',
      'b',
      'c',
      'a',
    ]);
  });

  // Columns are the case, the strip page and the slide expected. Page 0 gives ((0 - 1) % 3 + 3) %
  // 3 = 2, the last slide; page 1.6 is offset 480, which rounds to page 2 and so slide 1.
  it.each([
    ['the copy before the first', 0, 2],
    ['the first slide', 1, 0],
    ['the last slide', 3, 2],
    ['the copy after the last', 4, 0],
    ['a page between two, nearer the second', 1.6, 1],
  ])('settling on %s reports slide %p', (_, page, index) => {
    const onIndexChange = jest.fn();
    renderCarousel(onIndexChange);
    fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
    });
    expect(onIndexChange).toHaveBeenLastCalledWith(index);
  });
});

describe('PageDots', () => {
  it('marks the slide in view', () => {
    render(<PageDots count={3} active={1} testID="dots" />);
    expect(screen.getByTestId('dots-0')).toBeTruthy();
    // The `-active` suffix is on the test ID of the current dot only.
    expect(screen.getByTestId('dots-1-active')).toBeTruthy();
    expect(screen.getByTestId('dots-2')).toBeTruthy();
  });
});
