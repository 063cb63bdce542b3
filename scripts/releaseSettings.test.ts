// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { releaseSettingsProblems } from './releaseSettings.ts';

/**
 * A full set that passes every check. The refusal cases below copy it and replace a single
 * setting, so whatever problem is reported comes from that setting alone.
 */
const RELEASE = {
  VITE_API_BASE_URL: 'https://api.zelvora.mn',
  VITE_CONTRACT_BASE_URL: 'https://contract.zelvora.mn',
  VITE_WEB_SITE_URL: 'https://zelvora.mn',
  VITE_TILE_URL_NORMAL: 'https://tiles.zelvora.mn/normal/{z}/{x}/{y}.png',
  VITE_TILE_URL_SATELLITE: 'https://tiles.zelvora.mn/satellite/{z}/{x}/{y}.png',
};

describe('release settings', () => {
  it('accepts https addresses outside this machine', () => {
    expect(releaseSettingsProblems(RELEASE)).toEqual([]);
  });

  // The order of the checks decides the text expected. An http loopback address is reported as not
  // https, because the host is looked at only once the protocol passes. A bare "/__dev/..." path
  // fails to parse without a base, so it counts as not absolute.
  it.each<[name: keyof typeof RELEASE, value: string | undefined, problem: RegExp]>([
    ['VITE_API_BASE_URL', undefined, /^VITE_API_BASE_URL .* is not set$/],
    ['VITE_CONTRACT_BASE_URL', '  ', /is not set$/],
    ['VITE_WEB_SITE_URL', 'http://127.0.0.1:4010', /is not https: http:\/\/127\.0\.0\.1:4010$/],
    ['VITE_API_BASE_URL', 'http://api.zelvora.mn', /is not https/],
    ['VITE_TILE_URL_NORMAL', '/__dev/tiles/normal/{z}/{x}/{y}.png', /is not an absolute address/],
    ['VITE_TILE_URL_SATELLITE', 'https://localhost:4010/__dev/tiles/satellite/{z}/{x}/{y}.png', /development back end/],
    ['VITE_API_BASE_URL', 'https://10.0.2.2:4010', /development back end/],
    ['VITE_API_BASE_URL', 'https://[::1]:4010', /development back end/],
    ['VITE_TILE_URL_NORMAL', 'https://tiles.zelvora.mn/__dev/tiles/{z}/{x}/{y}.png', /development back end/],
  ])('refuses %s = %j', (name, value, problem) => {
    const problems = releaseSettingsProblems({ ...RELEASE, [name]: value });
    // Exactly one, since each setting stops at its first failing check.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
    expect(problems[0]?.startsWith(name)).toBe(true);
  });

  it('npm run cap:sync refuses the development settings before building anything', () => {
    // Inherited VITE_ variables are dropped, or a shell holding release values could let the sync
    // go ahead and build.
    const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_')));
    const run = spawnSync('npm', ['run', '--silent', 'cap:sync'], {
      env: { ...env, VITE_API_BASE_URL: 'http://127.0.0.1:4010' },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('cap:sync refused');
    expect(run.stderr).toContain('VITE_API_BASE_URL');
    // Both names must appear because all problems are gathered before the script exits.
    expect(run.stderr).toContain('VITE_WEB_SITE_URL');
    // The build would inherit this stdout, so Vite's output here would mean it had started.
    expect(run.stdout).not.toContain('vite');
  }, 30_000);
});
