import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';
import { loadable, loadableTable, mapLoad, useLoaded, type Loadable } from './loadable';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('loadable', () => {
  it('gives a value that is there at once on the first read, loading it once', () => {
    const loader = jest.fn(() => 42);
    const l = loadable(loader);
    expect(l.read()).toBe(42);
    expect(l.read()).toBe(42);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('gives nothing until a promised value arrives, then tells its readers and reads at once', async () => {
    const d = deferred<string>();
    const loader = jest.fn(() => d.promise);
    const l = loadable(loader);
    const told = jest.fn();
    l.subscribe(told);
    expect(l.read()).toBeUndefined();
    const both = Promise.all([l.load(), l.load()]);
    expect(loader).toHaveBeenCalledTimes(1);
    d.resolve('drawings');
    await expect(both).resolves.toEqual(['drawings', 'drawings']);
    expect(told).toHaveBeenCalledTimes(1);
    expect(l.read()).toBe('drawings');
  });

  it('reports a failed load and tries afresh at the next read', async () => {
    const onError = jest.fn();
    const loader = jest
      .fn<Promise<number>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(7);
    const l = loadable(loader, onError);
    await expect(l.load()).rejects.toThrow('offline');
    expect(onError).toHaveBeenCalledWith(new Error('offline'));
    expect(l.read()).toBeUndefined();
    await act(async () => undefined);
    expect(l.read()).toBe(7);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('reports a loader that throws', async () => {
    const onError = jest.fn();
    const l = loadable(() => {
      throw new Error('no module');
    }, onError);
    await expect(l.load()).rejects.toThrow('no module');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('maps a value that is there at once without a promise, and a promised one with one', async () => {
    expect(mapLoad(2, (n) => n * 3)).toBe(6);
    await expect(mapLoad(Promise.resolve(2), (n) => n * 3)).resolves.toBe(6);
  });

  it('keeps one loadable per key and none for a key without a loader', () => {
    const table = loadableTable({ a: () => 'A', b: () => 'B' });
    expect(table('a')).toBe(table('a'));
    expect(table('b')?.read()).toBe('B');
    expect(table('c' as 'a')).toBeUndefined();
  });
});

describe('a view of a loadable', () => {
  function Reader({ source, renders }: { source: Loadable<string>; renders: (string | undefined)[] }) {
    const value = useLoaded(source);
    renders.push(value);
    return <Text>{value ?? 'waiting'}</Text>;
  }

  it('draws a value that is there at once in its first drawing', () => {
    const renders: (string | undefined)[] = [];
    render(<Reader source={loadable(() => 'boss')} renders={renders} />);
    expect(screen.getByText('boss')).toBeTruthy();
    expect(renders).not.toContain(undefined);
  });

  it('draws again once a promised value arrives', async () => {
    const d = deferred<string>();
    const renders: (string | undefined)[] = [];
    render(<Reader source={loadable(() => d.promise)} renders={renders} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => d.resolve('minion'));
    expect(screen.getByText('minion')).toBeTruthy();
  });
});

describe('lazyComponent', () => {
  const Screen = ({ title }: { title: string }) => <Text>{title}</Text>;

  it('shows the fallback until the code is in, then the component with its props', async () => {
    const d = deferred<typeof Screen>();
    const Lazy = lazyComponent(() => d.promise, { fallback: () => <Text>loading</Text> });
    render(<Lazy title="Shop" />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => d.resolve(Screen));
    expect(screen.getByText('Shop')).toBeTruthy();
  });

  it('draws at once once preloaded, and at every later opening', async () => {
    const loader = jest.fn(async () => Screen);
    const Lazy = lazyComponent(loader);
    await Lazy.preload();
    const first = render(<Lazy title="Bag" />);
    expect(screen.getByText('Bag')).toBeTruthy();
    first.unmount();
    render(<Lazy title="Bag again" />);
    expect(screen.getByText('Bag again')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('fetches again a failed code when told the connection is back, and draws it', async () => {
    let fail = true;
    const loader = jest.fn(async () => {
      if (fail) throw new Error('Failed to fetch');
      return Screen;
    });
    let back: (() => void) | undefined;
    const unsubscribe = jest.fn();
    const Lazy = lazyComponent(loader, {
      fallback: () => <Text>offline</Text>,
      onError: () => undefined,
      retryWhen: (retry) => {
        back = retry;
        return unsubscribe;
      },
    });
    render(<Lazy title="Team" />);
    await act(async () => undefined);
    expect(screen.getByText('offline')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
    fail = false;
    await act(async () => back?.());
    expect(screen.getByText('Team')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
    // Drawn, it listens no more.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
