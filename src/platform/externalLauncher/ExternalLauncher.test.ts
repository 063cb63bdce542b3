import { hasAllowedScheme, isOwnOrigin, schemeOf } from './ExternalLauncherPort';
import { FakeExternalLauncher } from './FakeExternalLauncher';
import { WebExternalLauncher } from './WebExternalLauncher';

describe('external links', () => {
  it.each<[url: string, scheme: string | null, allowed: boolean]>([
    ['tel:99112233', 'tel:', true],
    ['SMS:99112233', 'sms:', true],
    ['https://zelvora.mn/a', 'https:', true],
    ['javascript:alert(1)', 'javascript:', false],
    ['  JavaScript:alert(1)', 'javascript:', false],
    ['data:text/html,x', 'data:', false],
    ['/relative/page', null, false],
    ['', null, false],
    ['http://zelvora.mn/a', 'http:', false],
    ['HTTP://zelvora.mn/a', 'http:', false],
  ])('%j has scheme %j and allowed %j', (url, scheme, allowed) => {
    expect(schemeOf(url)).toBe(scheme);
    expect(hasAllowedScheme(url)).toBe(allowed);
  });

  it.each<[url: string, own: boolean]>([
    ['https://localhost/', true],
    ['https://LOCALHOST:443/SignInScreen?x=1', true],
    ['https://user:pass@localhost/', true],
    ['https://localhost:8443/', false],
    ['https://zelvora.mn/', false],
    ['https://localhost.zelvora.mn/', false],
  ])('in the Android web view %j is the app itself: %j', (url, own) => {
    expect(isOwnOrigin(url, 'https://localhost')).toBe(own);
    expect(hasAllowedScheme(url, undefined, 'https://localhost')).toBe(!own);
  });

  it('refuses plain http and the own origin even when a caller lists their scheme', async () => {
    const launcher = new FakeExternalLauncher(['https:', 'http:', 'khanbank:'], 'https://localhost');
    expect(await launcher.open('http://bank.example/pay')).toBe(false);
    expect(await launcher.open('https://localhost/index.html')).toBe(false);
    for (const link of ['intent://pay#Intent;scheme=khanbank;end', 'content://sms/inbox', 'file:///data/x'])
      expect(await launcher.open(link, ['intent:', 'content:', 'file:'])).toBe(false);
    expect(await launcher.open('khanbank://q?qPay_QRcode=1')).toBe(true);
    expect(launcher.opened).toEqual(['khanbank://q?qPay_QRcode=1']);
  });

  it('refuses a scheme outside its own list and opens nothing', async () => {
    const launcher = new FakeExternalLauncher(['tel:']);
    expect(await launcher.open('sms:1')).toBe(false);
    expect(await launcher.open('tel:1')).toBe(true);
    expect(launcher.opened).toEqual(['tel:1']);
  });

  it('opens an allowed link in a new context cut off from the page, and survives a throwing opener', async () => {
    const open = vi.fn();
    expect(await new WebExternalLauncher(undefined, { open }).open('tel:99')).toBe(true);
    expect(open).toHaveBeenCalledWith('tel:99', '_blank', 'noopener,noreferrer');
    const failing = new WebExternalLauncher(undefined, {
      open: () => {
        throw new Error('blocked');
      },
    });
    expect(await failing.open('tel:99')).toBe(false);
  });
});
