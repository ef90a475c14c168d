/*
 * Checks how a header variant's name becomes paddings and a title size, and which value wins when
 * a measure is also given as a prop. Cases render through `show` and read flattened styles from
 * the current tree. The figures are resolved theme steps, so a change to a variant or to the scale
 * has to be matched here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenHeader } from './ScreenHeader';

const INSETS = { top: 40, bottom: 30, left: 0, right: 0 };

/**
 * Returns the render result for cases that redraw. A rerender replaces the whole tree, so the
 * providers must be passed again there.
 */
function show(element: ReactElement) {
  return render(
    <SafeAreaProvider
      initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } }}
    >
      <NavigationContainer>{element}</NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * A function, so that a call after a rerender reads the new style.
 */
const bar = () => StyleSheet.flatten(screen.getByTestId('bar').props.style);
const titleSize = () => StyleSheet.flatten(screen.getByRole('header').props.style).fontSize;

describe('a header variant', () => {
  // These bars stand outside a header slot, so the space above is the variant's alone: 14 for
  // "stack", not 54.
  it.each([
    // variant, space above, below, at the sides, title size
    ['stack', 14, 14, 16, 18],
    ['stackToolbar', 10, 10, 16, 18],
    ['stackCheckout', 12, 12, 16, 16],
    ['areaSocial', 10, 12, 20, 20],
  ] as const)('%s draws its own measures', (variant, top, bottom, sides, size) => {
    show(<ScreenHeader variant={variant} back title="Title" testID="bar" />);
    expect(bar()).toMatchObject({
      paddingTop: top,
      paddingBottom: bottom,
      paddingHorizontal: sides,
    });
    expect(titleSize()).toBe(size);
  });

  it('takes the safe area itself where the band scrolls away with the page', () => {
    show(<ScreenHeader variant="areaKidsPage" back title="Kids" testID="bar" />);
    // 40 + 12, although the bar is in no header slot: this variant asks for the inset itself.
    expect(bar().paddingTop).toBe(INSETS.top + 12);
    expect(bar().paddingBottom).toBeUndefined();
  });

  it('gives a fixed row no space above or below', () => {
    show(<ScreenHeader variant="areaActivitiesPage" title="Feed" testID="bar" />);
    // "none" acts differently at the two edges: the bar always sets a top padding, here 0 + 0,
    // while the bottom one is left undefined.
    expect(bar().paddingTop).toBe(0);
    expect(bar().paddingBottom).toBeUndefined();
  });

  it('yields to a measure given one by one, but not to one given as undefined', () => {
    const { rerender } = show(
      <ScreenHeader variant="stackToolbar" top="lg" back title="Title" testID="bar" />,
    );
    expect(bar().paddingTop).toBe(16);
    rerender(
      <SafeAreaProvider
        initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } }}
      >
        <NavigationContainer>
          <ScreenHeader variant="stackToolbar" top={undefined} back title="Title" testID="bar" />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // Undefined props are dropped before the spread over the variant; otherwise this one would
    // hide the variant's 10 and the row's own default would apply.
    expect(bar().paddingTop).toBe(10);
  });
});
