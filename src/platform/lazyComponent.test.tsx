import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hi, ${name}`}</Text>;
}

const fallback = <Text>loading</Text>;

describe('lazyComponent', () => {
  it('draws the fallback until the module is in, then the component', async () => {
    let arrive: (component: typeof Greeting) => void = () => {};
    const Lazy = lazyComponent(
      () => new Promise<typeof Greeting>((done) => (arrive = done)),
      fallback,
    );

    render(<Lazy name="Ayu" />);
    expect(screen.getByText('loading')).toBeTruthy();

    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hi, Ayu')).toBeTruthy();
  });

  it('draws a preloaded module in the first pass, with no fallback', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyComponent(load, fallback);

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
    const Lazy = lazyComponent(load, fallback);

    await expect(Lazy.preload()).rejects.toThrow('offline');
    render(<Lazy name="Citra" />);
    await act(async () => {});

    expect(screen.getByText('Hi, Citra')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
