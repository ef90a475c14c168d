import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ProviderSheetSlot } from './ProviderSheetSlot.web';

// The sheet's module is fetched in the browser; `offline` makes that fail.
const network = { offline: false, fetches: 0 };
jest.mock('./ProviderSheet', () => {
  network.fetches += 1;
  if (network.offline) throw new TypeError('Failed to fetch');
  return jest.requireActual('./ProviderSheet');
});

const props = { showApple: false, onClose: () => {}, onProvider: () => {} };

describe('when the sheet does not arrive', () => {
  /** The first screen's part: "GET STARTED" opens the sheet, closing it closes it. */
  function FirstScreen() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Text onPress={() => setOpen(true)}>GET STARTED</Text>
        <ProviderSheetSlot {...props} visible={open} onClose={() => setOpen(false)} />
      </>
    );
  }
  const failure = 'The sign-in options could not be loaded';
  // React reports each caught failure on the console.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Runs first, while the sheet's module has not been in yet.
  it('says so, and "Try again" or GET STARTED fetch it again until it opens', async () => {
    network.offline = true;
    render(<FirstScreen />);
    await act(async () => fireEvent.press(screen.getByText('GET STARTED')));
    expect(await screen.findByText(failure)).toBeTruthy();

    // Still offline: each asks again and shows the notice again, not a dead button.
    for (const press of ['Try again', 'GET STARTED']) {
      network.fetches = 0;
      await act(async () => fireEvent.press(screen.getByText(press)));
      expect(await screen.findByText(failure)).toBeTruthy();
      expect(network.fetches).toBe(1);
    }

    network.offline = false;
    await act(async () => fireEvent.press(screen.getByText('GET STARTED')));
    expect(await screen.findByTestId('provider-sheet', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByText(failure)).toBeNull();
    expect(screen.getByTestId('sign-in-google')).toBeTruthy();
  });
});

it('draws the sheet from its first opening on, and keeps it drawn once closed', async () => {
  const { rerender } = render(<ProviderSheetSlot visible={false} {...props} />);
  expect(screen.toJSON()).toBeNull();

  rerender(<ProviderSheetSlot visible {...props} />);
  // The first import may compile the sheet's module: wait longer than usual.
  expect(await screen.findByTestId('provider-sheet', {}, { timeout: 10_000 })).toBeTruthy();

  // Closing hands `visible` to the sheet, which slides out, rather than unmounting it.
  rerender(<ProviderSheetSlot visible={false} {...props} />);
  expect(screen.UNSAFE_queryByProps({ visible: false, showApple: false })).toBeTruthy();
});
