/*
 * Renders the three tab pages on their own, without navigator or server, from props written in
 * each test. `show` wraps a page in a store and waits for pending picture answers, and the mocked
 * `rawFetch` then tells which pictures were asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AddOnKit, Gallery, Overview } from './EventTabPages';
import { rawFetch } from '../../platform/rawHttp';
import { createAppStore } from '../../store/configureStore';

const pictureFetch = jest.mocked(rawFetch);

// The tab pages read no store; the picture widget only needs one for the token.
async function show(page: ReactElement) {
  render(<Provider store={createAppStore().store}>{page}</Provider>);
  // An empty async `act` lets the picture promises settle, so their state updates land before the
  // test looks at the screen.
  await act(async () => {});
}

// `mockClear` forgets the calls but keeps the implementation, so call counts and positions start
// from zero in each test.
afterEach(() => pictureFetch.mockClear());

describe('the event tab pages', () => {
  it('Overview shows the heading over an empty description', async () => {
    await show(<Overview detailEvent={{ description: '' }} />);
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getByTestId('event-overview-description')).toHaveTextContent('');
  });

  it('AddOnKit shows every add-on with its price, Rp0 without one, and the logo without an icon', async () => {
    await show(
      <AddOnKit
        addOns={[
          {
            member_type: 'KID_ONLY',
            product: { id: 1, name: 'Cap', sell_price: 25000, icon: 'c.png' },
          },
          { member_type: 'ADULT_ONLY', product: { id: 2, name: 'Medal frame' } },
        ]}
      />,
    );
    expect(screen.getByTestId('event-addon-0-price')).toHaveTextContent('Rp25.000');
    expect(screen.getByTestId('event-addon-1-price')).toHaveTextContent('Rp0');
    // The icon that answered 404 keeps its logo square, as does the one without an icon.
    expect(screen.getByTestId('event-addon-0-logo')).toBeTruthy();
    expect(screen.getByTestId('event-addon-1-logo')).toBeTruthy();
    // A single request: the add-on without an icon must not ask for one.
    expect(pictureFetch.mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/api\/member\/nontraining\/products\/1\/icon\/c\.png$/),
    ]);
  });

  // Each row is a list of arguments, so `[[]]` passes one empty array. The container is still
  // drawn in both cases, just without children.
  it.each([[undefined], [[]]])('AddOnKit with %p is empty', async (addOns) => {
    await show(<AddOnKit addOns={addOns} />);
    expect(screen.getByTestId('event-addons').children).toHaveLength(0);
  });

  it('Gallery shows nine pictures in gallery order and reports a tap by position', async () => {
    const onClickGallery = jest.fn();
    // Ids start at 20 so that an id cannot be mistaken for a position: the ninth picture has
    // position 8, id 28 and file `g8.png`.
    const galleries = Array.from({ length: 9 }, (_, n) => ({ id: 20 + n, filename: `g${n}.png` }));
    await show(
      <Gallery
        detailEvent={{ id: 5 }}
        eventGalleries={galleries}
        onClickGallery={onClickGallery}
      />,
    );
    const cells = screen.getAllByTestId(/^event-gallery-\d+$/);
    expect(cells).toHaveLength(9);
    expect(pictureFetch.mock.calls[8][0]).toMatch(
      /api\/member\/events\/5\/galleries\/28\/picture\/g8\.png$/,
    );
    fireEvent.press(cells[8]);
    // The position 8 is expected, not the id 28.
    expect(onClickGallery).toHaveBeenCalledWith(8);
  });
});
