/*
 * Checks that a rejected opening frees its key, so a second call for the same record runs `open`
 * again instead of returning the old promise.
 */
import { openOnce } from './openOnce';

describe('openOnce', () => {
  it('lets the key open again after its screen failed to open', async () => {
    const news = { newsId: 3 };
    const open = vi.fn(() => Promise.reject(new Error('no chunk')));
    await expect(openOnce(news, open)).rejects.toThrow('no chunk');
    await expect(openOnce(news, open)).rejects.toThrow('no chunk');
    expect(open).toHaveBeenCalledTimes(2);
  });
});
