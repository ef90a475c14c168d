/*
 * Checks where the icon falls relative to the label for each position, and that a background laid
 * over the button leaves it pressable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';

const ICON = { uri: 'icon.png' };

/** What the button draws, in order. */
function parts(): string[] {
  // Matches come in tree order, which is the drawing order; cutting the four characters of "btn-"
  // turns "btn-icon" into "icon".
  return screen
    .queryAllByTestId(/^btn-(icon|label)$/)
    .map((element) => String(element.props.testID).slice(4));
}

it.each([
  ['left', ['icon', 'label']],
  [undefined, ['label', 'icon']],
  ['right', ['label', 'icon']],
  ['top', ['label']],
])('with position %s draws %j', (position, expected) => {
  render(<Button testID="btn" text="Next" icon={ICON} position={position} />);
  expect(parts()).toEqual(expected);
});

it('still presses when laid over with the grey of a step that is not ready', () => {
  const onPress = jest.fn();
  render(
    <Button testID="btn" text="Next" onPress={onPress} style={{ backgroundColor: '#DEDEDE' }} />,
  );
  fireEvent.press(screen.getByText('Next'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('btn')).toHaveStyle({ backgroundColor: '#DEDEDE' });
});
