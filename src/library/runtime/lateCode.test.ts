/*
 * Counts the fetches `lateCode` makes while the idle moment is triggered by hand, before or after
 * a call to `load`. The idle flag is shared by the module, so it is cleared before each case; left
 * set, it would make `lateCode` fetch on creation.
 */
import { markFirstScreenIdle, resetFirstScreenIdleForTests } from './firstScreenIdle';
import { lateCode } from './lateCode';

beforeEach(() => resetFirstScreenIdleForTests());

describe('lateCode', () => {
  it.each<{ name: string; pressFirst: boolean; fetches: number }>([
    { name: 'is fetched once the first screen is idle', pressFirst: false, fetches: 1 },
    { name: 'is fetched by a press before that, and not again at idle', pressFirst: true, fetches: 1 },
  ])('$name', async ({ pressFirst, fetches }) => {
    const fetch = vi.fn(() => Promise.resolve({ code: 1 }));
    const code = lateCode(fetch);
    expect(fetch).not.toHaveBeenCalled();
    if (pressFirst) void code.load();
    markFirstScreenIdle();
    await expect(code.load()).resolves.toEqual({ code: 1 });
    expect(code.loaded).toEqual({ code: 1 });
    expect(fetch).toHaveBeenCalledTimes(fetches);
  });

  // A failure nobody awaits would fail the run as an unhandled rejection.
  it('stays unloaded after a failed fetch at idle, and fetches again on the next press', async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('code');
    const code = lateCode(fetch);
    // Idle starts fetch one, whose rejection `lateCode` swallows. The first `load` joins it while
    // it is under way, the second makes fetch two and the third fetch three, hence 3 calls and not
    // 4.
    markFirstScreenIdle();
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.loaded).toBeNull();
    await expect(code.load()).rejects.toThrow('offline');
    await expect(code.load()).resolves.toBe('code');
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});
