import { resetRuntime } from '@/library/runtime/Runtime';
import { FakeAuthBrowser } from '@/platform/authBrowser/FakeAuthBrowser';
import { FakeExternalLauncher } from '@/platform/externalLauncher/FakeExternalLauncher';
import { IDENTITY_PAGE_FAILED, ScoringDanController } from './ScoringDanController';

const SITE = 'https://zelvora.mn';
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function openDan(url = 'https://sso.gov.mn/login?state=s1', devOrigin: string | null = null) {
  const browser = new FakeAuthBrowser();
  const launcher = new FakeExternalLauncher();
  const goBack = vi.fn();
  const controller = new ScoringDanController(url, {
    authBrowser: browser,
    launcher,
    webSiteUrl: SITE,
    devOrigin,
    goBack,
  });
  const showError = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
  controller._init();
  await controller.open(null);
  return { controller, browser, launcher, goBack, showError };
}

beforeEach(() => resetRuntime());

describe('ScoringDanController', () => {
  it('lets the page navigate, hands "sms:" links to the messages app, and returns the redirect parameters once', async () => {
    const { browser, launcher, goBack } = await openDan();
    expect(browser.opened).toEqual(['https://sso.gov.mn/login?state=s1']);
    expect(browser.navigate('https://sso.gov.mn/otp')).toBe('allow');
    expect(browser.navigate('sms:133?body=DAN')).toBe('block');
    await flush();
    expect(launcher.opened).toEqual(['sms:133?body=DAN']);
    expect(browser.navigate('https://zelvora.mn.evil.example/emongolia/receive?code=x&state=y')).toBe('allow');
    expect(goBack).not.toHaveBeenCalled();

    expect(browser.navigate('https://zelvora.mn/emongolia/receive?code=c1&state=s1')).toBe('block');
    expect(goBack).toHaveBeenCalledWith({ code: 'c1', state: 's1' });
    expect(browser.isOpen).toBe(false);
    await flush();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('ends with no value when the user closes the page', async () => {
    const { browser, goBack } = await openDan();
    browser.closeByUser();
    await flush();
    expect(goBack).toHaveBeenCalledWith(undefined);
  });

  it('closes the page when the screen is left', async () => {
    const { controller, browser, goBack } = await openDan();
    controller._close();
    expect(browser.isOpen).toBe(false);
    await flush();
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['plain http', 'http://sso.gov.mn/login', null],
    ['the development page in a release build', '/__dev/dan/consent?state=s', null],
    ['a script address', 'javascript:alert(1)', 'http://127.0.0.1:5173'],
  ])('never opens %s, and leaves after the error', async (_name, url, devOrigin) => {
    const { browser, showError, goBack } = await openDan(url, devOrigin);
    expect(browser.opened).toEqual([]);
    expect(showError).toHaveBeenCalledWith(IDENTITY_PAGE_FAILED, { buttonAction: expect.any(Function) as unknown });
    showError.mock.calls[0]?.[1]?.buttonAction?.();
    expect(goBack).toHaveBeenCalledWith();
  });

  it('opens the development stand-in on the app origin, made absolute', async () => {
    const { browser } = await openDan('/__dev/dan/consent?state=s', 'http://127.0.0.1:5173');
    expect(browser.opened).toEqual(['http://127.0.0.1:5173/__dev/dan/consent?state=s']);
  });
});
