/*
 * Renders the screen frame's parts under fixed safe-area insets and reads the padding that
 * results, to check that the inset is added by the right part and not twice. `show` has to run
 * before `styleOf`, which looks in the tree rendered last. The expected paddings are an inset, a
 * step of the spacing scale, or their sum. The last group covers the header row's control and
 * title.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HeaderBar, Screen, ScreenFooter, ScreenScroll } from './Screen';
import { ScreenHeader } from './ScreenHeader';

/**
 * Top and bottom differ, so a part that reads the wrong edge gives a wrong sum.
 */
const INSETS = { top: 40, bottom: 30, left: 0, right: 0 };

/**
 * The initial metrics make the insets known at the first render; without them the provider holds
 * its children back until a native measurement arrives.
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
 * Flattening merges a style array into one object in which later entries win, as they do on
 * screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the top safe area', () => {
  it('is kept by the screen when it has no header', () => {
    show(
      <Screen testID="frame">
        <ScreenHeader title="Title" testID="bar" />
      </Screen>,
    );
    expect(styleOf('frame').paddingTop).toBe(40);
    // A header inside the body stands below the safe area: only its own space.
    expect(styleOf('bar').paddingTop).toBe(14);
  });

  it('is taken by the header in the header slot, and not again by a bar inside it', () => {
    show(
      <Screen
        testID="frame"
        header={
          <HeaderBar top="sm" testID="band">
            <ScreenHeader title="Title" top="md" testID="bar" />
          </HeaderBar>
        }
      >
        <HeaderBar top="sm" testID="body-bar" />
      </Screen>,
    );
    expect(styleOf('frame').paddingTop).toBe(0);
    // The band is in the slot, so it adds the inset: 40 + 8. It then switches the slot off for its
    // children, which leaves the inner bar its own 12; the bar in the body was never in the slot
    // and gets 8.
    expect(styleOf('band').paddingTop).toBe(48);
    expect(styleOf('bar').paddingTop).toBe(12);
    expect(styleOf('body-bar').paddingTop).toBe(8);
  });

  it('is taken by a band that scrolls away, when it asks', () => {
    show(
      <Screen safeTop={false} testID="frame">
        <ScreenScroll>
          <HeaderBar safeTop top="xxl" testID="band" />
        </ScreenScroll>
      </Screen>,
    );
    expect(styleOf('frame').paddingTop).toBe(0);
    // An explicit `safeTop` on the bar overrides the slot's answer: 40 + 24.
    expect(styleOf('band').paddingTop).toBe(64);
  });
});

describe('the bottom safe area', () => {
  // Columns are the case, the space asked for, the keyboard's height and the padding. The sums are
  // 30 + 0, 30 + 32 and 30 + 24 + 300; with neither space nor keyboard no padding is set at all,
  // hence undefined rather than 0.
  it.each([
    ['no space asked for', undefined, 0, undefined],
    ['the inset alone', 'inset', 0, 30],
    ['a step of the scale', 'xxxl', 0, 62],
    ['a step and the keyboard', 'xxl', 300, 354],
  ] as const)('under scrolled content: %s', (_, bottomSpace, keyboardHeight, expected) => {
    show(
      <ScreenScroll testID="scroll" bottomSpace={bottomSpace} keyboardHeight={keyboardHeight}>
        <Text>Body</Text>
      </ScreenScroll>,
    );
    // The space belongs to the scrolled content, not to the scroll view's own frame, so it is read
    // from the content style.
    const content = StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle);
    expect(content?.paddingBottom).toBe(expected);
  });

  it('under a pinned footer', () => {
    show(<ScreenFooter space="lg" testID="footer" />);
    // The inset plus the "lg" step: 30 + 16.
    expect(styleOf('footer').paddingBottom).toBe(46);
  });
});

describe('the header row', () => {
  it.each([
    ['back', { back: true }, 'Back'],
    ['close', { close: true }, 'Close'],
  ] as const)('the %s control answers to its name and calls onBack', (_, kind, label) => {
    const onBack = jest.fn();
    show(<ScreenHeader {...kind} onBack={onBack} backTestID="leading" title="Title" />);
    expect(screen.getByTestId('leading').props.accessibilityLabel).toBe(label);
    fireEvent.press(screen.getByTestId('leading'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows no control when asked for none, and the title as a header', () => {
    show(<ScreenHeader title="Invoice Receipt" centred />);
    // The query form returns null for no match, where the get form would throw. A centred title
    // adds its balancing space only beside a leading control, so none is needed here.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('header').props.children).toBe('Invoice Receipt');
  });
});
