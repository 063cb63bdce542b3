/*
 * Checks that a refused link opens nothing and that the console message names only its scheme,
 * using a fake launcher and a silenced console.
 */
import { FakeExternalLauncher } from '@/platform/externalLauncher/FakeExternalLauncher';
import { launchExternal } from './launchExternal';

describe('launchExternal', () => {
  it.each<[url: string, logged: string]>([
    ['ftp://files.example/rules?token=s3cret', 'Could not launch a ftp: link'],
    ['/rules?token=s3cret', 'Could not launch a relative link'],
  ])('a refused %j is reported by its scheme alone, never the link itself', async (url, logged) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const launcher = new FakeExternalLauncher();
      await launchExternal(url, launcher);
      expect(launcher.opened).toEqual([]);
      expect(error).toHaveBeenCalledWith(logged);
      // Searches every argument of every logged call, so the token cannot slip out through a
      // second message either.
      expect(JSON.stringify(error.mock.calls)).not.toContain('s3cret');
    } finally {
      error.mockRestore();
    }
  });
});
