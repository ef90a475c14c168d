/*
 * Checks the two contracts of the profile field that its callers lean on: which prop changes
 * redraw it, and when its entry accepts typing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProfileField } from './ProfileField';

describe('ProfileField', () => {
  it('redraws for a new value but not for a new handler alone', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <ProfileField label="Phone" value="0812" onChangeText={first} testID="field" />,
    );
    // Same data and a handler present both times, so the memo comparison reports equal and the
    // entry keeps calling `first`.
    rerender(<ProfileField label="Phone" value="0812" onChangeText={second} testID="field" />);
    fireEvent.changeText(screen.getByTestId('field'), '08123');
    expect(first).toHaveBeenCalledWith('08123');
    expect(second).not.toHaveBeenCalled();

    // A changed `value` fails the comparison, so the field redraws.
    rerender(<ProfileField label="Phone" value="08123" onChangeText={second} testID="field" />);
    expect(screen.getByTestId('field').props.value).toBe('08123');
  });

  it('takes no typing without a change handler, and a tap action covers the entry', () => {
    const onPress = jest.fn();
    render(<ProfileField label="Birthdate" value="Mar 07, 1994" onPress={onPress} testID="date" />);
    // No `onChangeText` and an `onPress` given: either one alone already makes the entry
    // read-only.
    expect(screen.getByTestId('date').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('date-tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
