import { judgeNavigation, originOf, sameOrigin } from '../PageWebView.types';

const PAGE = 'http://pictures.example:7999/rtv/rest/realTimeSvg/toPage?stationId=12';

describe('origins, parsed', () => {
  it.each([
    ['http://Pictures.Example:7999/x', { scheme: 'http', host: 'pictures.example', port: '7999' }],
    ['HTTP://pictures.example/x', { scheme: 'http', host: 'pictures.example', port: '80' }],
    ['https://pictures.example:0443/', { scheme: 'https', host: 'pictures.example', port: '443' }],
    ['http://user:pw@evil.example:7999/', { scheme: 'http', host: 'evil.example', port: '7999' }],
    ['http://pictures.example:7999@evil.example/', { scheme: 'http', host: 'evil.example', port: '80' }],
    ['http://evil.example\\@pictures.example:7999/', { scheme: 'http', host: 'evil.example', port: '80' }],
    ['http:\\\\evil.example/', { scheme: 'http', host: 'evil.example', port: '80' }],
    ['http://[::1]:8080/', { scheme: 'http', host: '[::1]', port: '8080' }],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['http:///', null],
  ])('%s', (url, origin) => {
    expect(originOf(url)).toEqual(origin);
  });

  it('compares scheme, host and port, not texts', () => {
    expect(sameOrigin('http://pictures.example:80/a', 'HTTP://PICTURES.example/b')).toBe(true);
    expect(sameOrigin('http://pictures.example.evil.example:7999/', PAGE)).toBe(false);
    expect(sameOrigin('https://pictures.example:7999/', PAGE)).toBe(false);
    expect(sameOrigin('http://pictures.example:7998/', PAGE)).toBe(false);
  });
});

describe('where the page view may go', () => {
  it.each([
    ['a page of its own origin', 'http://PICTURES.example:7999/other', true, 'load'],
    ['a frame inside the page, anywhere', 'http://ads.example/frame', false, 'load'],
    ['a frame of another scheme inside the page', 'about:blank', false, 'load'],
    ['a web address of another origin', 'https://elsewhere.example/', true, 'browser'],
    ['the same host on another port', 'http://pictures.example:8080/', true, 'browser'],
    ['a host that begins with the page host', 'http://pictures.example.evil.example:7999/', true, 'browser'],
    ['an address whose port is no number', 'http://pictures.example:7999.evil.example/', true, 'refuse'],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['a phone number', 'tel:10086', true, 'refuse'],
    ['a script address', 'javascript:alert(1)', true, 'refuse'],
    ['a file', 'file:///sdcard/secret', undefined, 'refuse'],
  ])('%s: %s', (_case, url, isTopFrame, verdict) => {
    expect(judgeNavigation(PAGE, { url, isTopFrame })).toBe(verdict);
  });
});
