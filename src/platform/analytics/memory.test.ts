/*
 * Checks which calls the in-memory analytics keeps, and that later changes by the caller do not
 * reach them.
 */
import { createMemoryAnalytics } from './memory';

describe('in-memory analytics', () => {
  it('keeps only the latest calls, oldest first', () => {
    // With a limit of 2, the third call makes the length 3, so one record is cut from the front:
    // event 'a'.
    const memory = createMemoryAnalytics(2);
    memory.logEvent('a', { key: '', value: '' });
    memory.setUserId('7');
    memory.logAppEvent('b', { key: 'k', value: 'v' });
    expect(memory.records()).toEqual([
      { service: 'analytics', call: 'setUserId', id: '7' },
      { service: 'appEvents', call: 'logEvent', name: 'b', params: { key: 'k', value: 'v' } },
    ]);
  });

  it('keeps a copy of the parameters, not the caller’s record', () => {
    const memory = createMemoryAnalytics();
    const params: Record<string, string> = { key: 'k', value: 'v' };
    memory.logAppEvent('a', params);
    params.value = 'changed';
    expect(memory.records()[0]).toMatchObject({ params: { key: 'k', value: 'v' } });
  });
});
