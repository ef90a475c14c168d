/*
 * Drives the guard with a fake browser history and a fake screen stack, wired to each other only
 * through the guard. A push or a return in the stack calls the guard's listener, which may add or
 * drop a history entry; a move in the history sends popstate back to the guard, which may move the
 * stack. Both fakes work synchronously, so each expectation can follow its action directly.
 */
import { guardBrowserBack } from './browserBack.web';
import type { BackStack, BrowserWindow } from './browserBack.web';

/** A browser history of one page: its entries' states and where it stands. */
function fakeBrowser() {
  const entries: unknown[] = [null];
  let index = 0;
  let listener: ((event: PopStateEvent) => void) | undefined;
  let left = false;
  // Reads the entry after the index has moved, as popstate carries the state of the entry arrived
  // at. It fires inside back(), so the guard must count its own back before calling it.
  const pop = () => listener?.({ state: entries[index] } as PopStateEvent);
  const win: BrowserWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        // A push discards the entries ahead: at index 0 of two entries, the second is replaced,
        // not kept behind the new one.
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      back() {
        if (index === 0) left = true;
        else {
          index -= 1;
          pop();
        }
      },
    },
    addEventListener: (_type, next) => (listener = next),
    removeEventListener: () => (listener = undefined),
  };
  return {
    win,
    /** The member presses the browser's Back. */
    pressBack: () => win.history.back(),
    pressForward() {
      if (index < entries.length - 1) {
        index += 1;
        pop();
      }
    },
    // Entries ahead of the current one are not counted, so after one step back from two entries
    // this is 1.
    depth: () => entries.slice(0, index + 1).length,
    hasLeft: () => left,
  };
}

/** A stack of screen names that tells its listener of every change. */
function fakeStack(...screens: string[]) {
  let listener = () => {};
  const stack: BackStack & { screens: string[]; push(name: string): void } = {
    screens,
    canGoBack: () => stack.screens.length > 1,
    goBack() {
      // The screens change before the listener runs, because the guard asks canGoBack() from
      // inside it.
      stack.screens = stack.screens.slice(0, -1);
      listener();
    },
    onChange(next) {
      listener = next;
      return () => (listener = () => {});
    },
    push(name) {
      stack.screens = [...stack.screens, name];
      listener();
    },
  };
  return stack;
}

describe('the browser Back button', () => {
  it('goes back through the pushed screens, then leaves from the first', () => {
    const browser = fakeBrowser();
    const stack = fakeStack('Menu');
    guardBrowserBack(stack, browser.win);
    stack.push('Kids');
    stack.push('KidsProfile');
    // Two screens were pushed but one extra entry serves them both: the page's own entry plus the
    // guard's makes 2.
    expect(browser.depth()).toBe(2);

    // Back lands on the page's entry, the guard pops "KidsProfile", and the change puts the extra
    // entry back since "Kids" can still go back.
    browser.pressBack();
    expect(stack.screens).toEqual(['Menu', 'Kids']);
    expect(browser.hasLeft()).toBe(false);
    browser.pressBack();
    expect(stack.screens).toEqual(['Menu']);
    expect(browser.depth()).toBe(1);
    expect(browser.hasLeft()).toBe(false);

    browser.pressBack();
    expect(browser.hasLeft()).toBe(true);
  });

  it("drops its extra entry when the app goes back by itself, so the first screen's Back leaves", () => {
    const browser = fakeBrowser();
    const stack = fakeStack('Menu');
    guardBrowserBack(stack, browser.win);
    stack.push('Kids');
    stack.goBack();
    // The guard stepped back by itself here and ignored the popstate that caused; otherwise it
    // would be taken for a press by the member.
    expect(browser.depth()).toBe(1);
    browser.pressBack();
    expect(browser.hasLeft()).toBe(true);
    expect(stack.screens).toEqual(['Menu']);
  });

  it('takes Forward onto its entry as no navigation, and Back still works after', () => {
    const browser = fakeBrowser();
    const stack = fakeStack('Menu');
    guardBrowserBack(stack, browser.win);
    stack.push('Kids');
    browser.pressBack();
    browser.pressForward();
    expect(stack.screens).toEqual(['Menu']);
    // Forward reached the extra entry with only "Menu" on the stack, so the guard stepped off it
    // again.
    expect(browser.depth()).toBe(1);
    stack.push('Kids');
    browser.pressBack();
    expect(stack.screens).toEqual(['Menu']);
    expect(browser.hasLeft()).toBe(false);
  });

  it('drops the entry a reload left behind when the app starts on its first screen', () => {
    const browser = fakeBrowser();
    // Pushed before the guard starts, since the guard reads the current state once at its start to
    // learn whether its entry is already there.
    browser.win.history.pushState({ appBackGuard: true }, '');
    guardBrowserBack(fakeStack('First'), browser.win);
    expect(browser.depth()).toBe(1);
  });
});
