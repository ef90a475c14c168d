import { render, screen } from '@testing-library/react-native';

import { ProviderSheetSlot } from './ProviderSheetSlot.web';

const props = { showApple: false, onClose: () => {}, onProvider: () => {} };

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
