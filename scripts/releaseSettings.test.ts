// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { releaseSettingsProblems } from './releaseSettings.ts';

/**
 * A set without problems. Each case below replaces one value in it, so whatever is reported comes
 * from that value.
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

  it.each([
    'https://172.15.255.255',
    'https://172.32.0.1',
    'https://192.169.0.1',
    'https://11.0.0.1',
    'https://100.128.0.1',
    'https://[2001:db8::1]',
    'https://[fbff::1]',
    'https://local.zelvora.mn',
    'https://zelvora.mn.',
  ])('accepts the public address %s', (address) => {
    expect(releaseSettingsProblems({ ...RELEASE, VITE_API_BASE_URL: address })).toEqual([]);
  });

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
    ['VITE_API_BASE_URL', 'https://LOCALHOST.', /development back end/],
    ['VITE_API_BASE_URL', 'https://api.localhost.:8443', /development back end/],
    ['VITE_API_BASE_URL', 'https://127.1.2.3', /development back end/],
    ['VITE_API_BASE_URL', 'https://0x7f.1', /development back end/],
    ['VITE_API_BASE_URL', 'https://[::ffff:127.0.0.1]', /development back end/],
    ['VITE_API_BASE_URL', 'https://[::]', /development back end/],
    ['VITE_API_BASE_URL', 'https://10.1.2.3', /local network/],
    ['VITE_API_BASE_URL', 'https://172.16.0.1', /local network/],
    ['VITE_API_BASE_URL', 'https://172.31.255.254', /local network/],
    ['VITE_API_BASE_URL', 'https://192.168.1.20:4010', /local network/],
    ['VITE_API_BASE_URL', 'https://3232235777', /local network/],
    ['VITE_API_BASE_URL', 'https://169.254.10.1', /local network/],
    ['VITE_API_BASE_URL', 'https://100.64.0.1', /local network/],
    ['VITE_API_BASE_URL', 'https://[fe80::1]', /local network/],
    ['VITE_API_BASE_URL', 'https://[FEBF::abcd]', /local network/],
    ['VITE_API_BASE_URL', 'https://[fc00::1]', /local network/],
    ['VITE_API_BASE_URL', 'https://[fd12:3456::1]', /local network/],
    ['VITE_API_BASE_URL', 'https://[::ffff:192.168.0.1]', /local network/],
    ['VITE_WEB_SITE_URL', 'https://printer.local', /local network/],
    ['VITE_WEB_SITE_URL', 'https://NAS.LOCAL.', /local network/],
    ['VITE_WEB_SITE_URL', 'https://router.home.arpa', /local network/],
    ['VITE_WEB_SITE_URL', 'https://devbox', /local network/],
  ])('refuses %s = %j', (name, value, problem) => {
    const problems = releaseSettingsProblems({ ...RELEASE, [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
    expect(problems[0]?.startsWith(name)).toBe(true);
  });

  it('npm run cap:sync refuses the development settings before building anything', () => {
    // Drops the VITE_ variables of the calling shell, so that settings exported there cannot
    // change the outcome.
    const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_')));
    // `--silent` keeps npm from echoing the script's command line, which could put the word
    // searched for below into the output. The test has 30 seconds because it starts npm as a real
    // process.
    const run = spawnSync('npm', ['run', '--silent', 'cap:sync'], {
      env: { ...env, VITE_API_BASE_URL: 'http://127.0.0.1:4010' },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('cap:sync refused');
    expect(run.stderr).toContain('VITE_API_BASE_URL');
    // The refusal has to name more than the first faulty setting, so that all can be corrected in
    // one go.
    expect(run.stderr).toContain('VITE_WEB_SITE_URL');
    // No `vite` in the output stands for no build having begun. The match is case-sensitive, so a
    // setting's name in capitals would not trip it.
    expect(run.stdout).not.toContain('vite');
  }, 30_000);
});
