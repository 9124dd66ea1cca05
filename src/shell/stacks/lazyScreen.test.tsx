/*
 * Checks the two layers of lazy loading: loadOnce's sharing and retrying of a fetch, and
 * screenGroup's drawing of screens from the table that fetch yields. Fake loaders stand in for
 * chunks, so each test decides when a load settles and counts the calls. Retry pauses run on fake
 * timers, which must be advanced before a result that needs them is awaited.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FaultBoundary } from '../faults/FaultBoundary';
import { loadOnce, screenGroup } from './lazyScreen';

const Shows = ({ label }: { label?: string }) => <Text testID="shown">{label ?? 'no label'}</Text>;

describe('loadOnce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches once for every caller', async () => {
    const load = jest.fn().mockResolvedValue('module');
    const get = loadOnce(load);
    await expect(Promise.all([get(), get()])).resolves.toEqual(['module', 'module']);
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again before giving up', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('dropped'))
      .mockRejectedValueOnce(new Error('dropped'))
      .mockResolvedValue('module');
    const result = loadOnce(load)();
    // Two failures mean pauses of 500 ms and 1000 ms; awaiting the result without running these
    // fake timers would hang.
    await jest.runAllTimersAsync();
    await expect(result).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('lets a lasting failure through and fetches afresh on the next call', async () => {
    const load = jest.fn().mockRejectedValue(new Error('offline'));
    const get = loadOnce(load);
    const first = get();
    // The rejection comes while the timers run, before the assertion below is attached; this
    // handler keeps it from counting as unhandled.
    first.catch(() => undefined);
    await jest.runAllTimersAsync();
    await expect(first).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(3);

    load.mockResolvedValue('module');
    await expect(get()).resolves.toBe('module');
    // Three failed tries plus one fresh success: the failure cleared the pending promise, so the
    // loader ran again.
    expect(load).toHaveBeenCalledTimes(4);
  });
});

describe('screenGroup', () => {
  it('draws a screen once its group has loaded, with the props the navigator gives', async () => {
    // Set by the promise's executor once the first draw calls `load`, so it is the real resolver
    // by the time it is used.
    let arrive: (table: Record<'A' | 'B', typeof Shows>) => void = () => undefined;
    const load = jest.fn(() => new Promise<Record<'A' | 'B', typeof Shows>>((r) => (arrive = r)));
    const { A, B } = screenGroup(load).screens(['A', 'B'] as const);

    render(<A {...({ label: 'route A' } as object)} />);
    expect(screen.queryByTestId('shown')).toBeNull();

    await act(async () => arrive({ A: Shows, B: Shows }));
    expect(screen.getByTestId('shown')).toHaveTextContent('route A');

    render(<B />);
    expect(await screen.findByTestId('shown')).toHaveTextContent('no label');
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Going through the lazy road even for a loaded group would hold the screen back: React keeps
  // a boundary's content hidden for a while after it has shown the fallback.
  it('draws a screen of a prefetched group in its first render', async () => {
    const group = screenGroup(() => Promise.resolve({ A: Shows }));
    // Fills the loader's ready value before the mount, so the screen is chosen directly and needs
    // no waiting query.
    await group.load();
    const { A } = group.screens(['A'] as const);
    render(<A {...({ label: 'at once' } as object)} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('at once');
  });

  it('loads afresh when it is mounted again after its group failed to load', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest.fn().mockRejectedValue(new Error('offline'));
    const { A } = screenGroup(load).screens(['A'] as const);
    let retry = () => undefined as void;
    render(
      <FaultBoundary
        where="A"
        fallback={(again) => {
          retry = again;
          return <Text testID="not-loaded">Lỗi</Text>;
        }}
      >
        <A {...({ label: 'route A' } as object)} />
      </FaultBoundary>,
    );
    // Runs out all three tries, so the error reaches the boundary and `retry` is set.
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByTestId('not-loaded')).toBeTruthy();

    load.mockResolvedValue({ A: Shows });
    // Mounting again makes a new lazy component; the earlier one would keep its rejection even
    // though the loader now succeeds.
    act(() => retry());
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByTestId('shown')).toHaveTextContent('route A');
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
});
