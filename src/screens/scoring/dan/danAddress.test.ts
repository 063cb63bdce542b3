import { isDanRedirect, mayOpenIdentityPage, redirectParameters } from './danAddress';

const SITE = 'https://zelvora.mn';

describe('isDanRedirect', () => {
  it.each([
    ['https://zelvora.mn/emongolia/receive?code=a&state=b', true],
    ['https://zelvora.mn:443/emongolia/receive', true],
    ['https://ZELVORA.mn/emongolia/receive?code=a', true],
    ['https://zelvora.mn.evil.example/emongolia/receive?code=a', false],
    ['https://zelvora.mn@evil.example/emongolia/receive?code=a', false],
    ['https://evil.example/emongolia/receive?next=https://zelvora.mn', false],
    ['http://zelvora.mn/emongolia/receive?code=a', false],
    ['https://zelvora.mn:8443/emongolia/receive?code=a', false],
    ['https://zelvora.mn/emongolia/receive/more?code=a', false],
    ['https://zelvora.mn/emongolia/receivex', false],
    ['https://zelvora.mn/other?to=/emongolia/receive', false],
    ['not a url', false],
  ])('%s: %s', (address, expected) => {
    expect(isDanRedirect(address, SITE)).toBe(expected);
  });
});

describe('redirectParameters', () => {
  it.each([
    ['https://zelvora.mn/emongolia/receive?code=a1&state=s%201', { code: 'a1', state: 's 1' }],
    ['https://zelvora.mn/emongolia/receive?state=s', { state: 's' }],
    ['https://zelvora.mn/emongolia/receive?code=first&code=second', { code: 'first' }],
    ['https://zelvora.mn/emongolia/receive', {}],
  ])('%s', (address, expected) => {
    expect(redirectParameters(address)).toEqual(expected);
  });
});

describe('mayOpenIdentityPage', () => {
  it.each([
    ['https://sso.gov.mn/login?state=x', null, true],
    ['http://sso.gov.mn/login', null, false],
    ['http://127.0.0.1:5173/__dev/dan/consent?state=x', 'http://127.0.0.1:5173', true],
    ['http://127.0.0.1:5173/__dev/dan/consent', null, false],
    ['http://127.0.0.1:4010/__dev/dan/consent', 'http://127.0.0.1:5173', false],
    ['javascript:alert(1)', 'http://127.0.0.1:5173', false],
    ['https://user:pass@sso.gov.mn/', null, false],
    ['', null, false],
    ['/__dev/dan/consent?state=x', 'http://127.0.0.1:5173', true],
    ['/__dev/dan/consent?state=x', null, false],
  ])('%s (development origin %s): %s', (address, devOrigin, expected) => {
    expect(mayOpenIdentityPage(address, devOrigin)).toBe(expected);
  });
});
