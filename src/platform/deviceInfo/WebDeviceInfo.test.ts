/*
 * Runs whole user agent strings through `webDeviceModel` and compares the short name it gives.
 */
import { webDeviceModel } from './WebDeviceInfo';

describe('webDeviceModel', () => {
  // The Edge string also names Chrome and Safari, so its row holds only while Edge is tried before
  // them; likewise Chrome before Safari. With no known browser token the answer is plain 'web'.
  it.each<[string, string]>([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
      'web-chrome',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.0.0',
      'web-edge',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0', 'web-firefox'],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
      'web-safari',
    ],
    ['Mozilla/5.0 (linux) AppleWebKit/537.36 (KHTML, like Gecko) jsdom/29.1.1', 'web'],
    ['', 'web'],
  ])('%s -> %s', (userAgent, model) => {
    expect(webDeviceModel(userAgent)).toBe(model);
  });
});
