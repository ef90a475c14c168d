/*
 * Exercises the lazy wrapper with hand-made loaders in place of a dynamic import, so each case
 * decides when a module arrives, fails or arrives late. Every test calls lazyComponent for itself,
 * because the loaded module and the pending load live in that call's closure and would leak
 * between cases. The first group follows the fallback, the preload and a load after a failed
 * preload; the second drives the failure view, its retry and a later mount through a switchable
 * fake network.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hi, ${name}`}</Text>;
}

const fallback = <Text>loading</Text>;

describe('lazyComponent', () => {
  it('draws the fallback until the module is in, then the component', async () => {
    // The empty function only satisfies the type: the first draw calls the loader, which puts the
    // promise's real resolver here before act uses it.
    let arrive: (component: typeof Greeting) => void = () => {};
    const Lazy = lazyComponent(
      () => new Promise<typeof Greeting>((done) => (arrive = done)),
      fallback,
      () => null,
    );

    render(<Lazy name="Ayu" />);
    expect(screen.getByText('loading')).toBeTruthy();

    // The async act lets the promise callbacks and React's redraw finish before the next check.
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hi, Ayu')).toBeTruthy();
  });

  it('draws a preloaded module in the first pass, with no fallback', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyComponent(load, fallback, () => null);

    // Awaiting the preload stores the component in the closure, so the first draw gets a thenable
    // that answers at once instead of a promise that would suspend.
    await Lazy.preload();
    render(<Lazy name="Budi" />);

    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('Hi, Budi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed preload', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Lazy = lazyComponent(load, fallback, () => null);

    await expect(Lazy.preload()).rejects.toThrow('offline');
    // The rejection cleared the pending promise, so this draw runs the loader again and takes the
    // second queued result.
    render(<Lazy name="Citra" />);
    await act(async () => {});

    expect(screen.getByText('Hi, Citra')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a module that does not arrive', () => {
  /** A load that fails while `online` is false, counting its calls. */
  function network() {
    // Returned by reference, so a test can switch the network on after the loader has been handed
    // over.
    const state = { online: false, calls: 0 };
    const load = () => {
      state.calls += 1;
      return state.online
        ? Promise.resolve(Greeting)
        : Promise.reject(new TypeError('Failed to fetch'));
    };
    return { state, load };
  }
  // React reports each caught failure on the console.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());
  const failed = (retry: () => void) => (
    <Text onPress={retry} testID="retry">
      not loaded
    </Text>
  );

  it('shows the failure once, fetching no more until asked', async () => {
    const { state, load } = network();
    const Lazy = lazyComponent(load, fallback, failed);

    render(<Lazy name="Dewi" />);
    expect(await screen.findByText('not loaded')).toBeTruthy();
    // One more flush gives a repeated fetch time to happen; without it the count could be read too
    // early.
    await act(async () => {});
    expect(state.calls).toBe(1);
  });

  it('is fetched again by "Try again", until the network is back', async () => {
    const { state, load } = network();
    const Lazy = lazyComponent(load, fallback, failed);

    render(<Lazy name="Eka" />);
    await screen.findByText('not loaded');
    // The retry swaps in a new lazy component and clears the boundary's error, so the second call
    // is made and fails too: 1 + 1 = 2.
    await act(async () => fireEvent.press(screen.getByTestId('retry')));
    expect(await screen.findByText('not loaded')).toBeTruthy();
    expect(state.calls).toBe(2);

    state.online = true;
    await act(async () => fireEvent.press(screen.getByTestId('retry')));
    expect(await screen.findByText('Hi, Eka')).toBeTruthy();
    expect(state.calls).toBe(3);
  });

  it('is fetched again the next time it is drawn', async () => {
    const { state, load } = network();
    const Lazy = lazyComponent(load, fallback, failed);

    const first = render(<Lazy name="Fajar" />);
    await screen.findByText('not loaded');
    // Unmounting discards the boundary's error state. The next mount starts clean and draws the
    // lazy component renewed when the failure was caught.
    first.unmount();

    state.online = true;
    render(<Lazy name="Fajar" />);
    expect(await screen.findByText('Hi, Fajar')).toBeTruthy();
    expect(state.calls).toBe(2);
  });

  it('leaves other errors to the boundaries above', async () => {
    // Its module loads well and the error comes from drawing it, so it is no ModuleLoadError and
    // the boundary throws it on.
    function Broken(): never {
      throw new Error('a bug');
    }
    const Lazy = lazyComponent(() => Promise.resolve(Broken), fallback, failed);

    render(
      <Catch>
        <Lazy />
      </Catch>,
    );
    expect(await screen.findByText('caught a bug')).toBeTruthy();
    expect(screen.queryByText('not loaded')).toBeNull();
  });
});

/**
 * Declared below its use, which works because the test body runs only after the whole module has
 * been evaluated.
 */
class Catch extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text>{`caught ${this.state.error.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}
