/*
 * Checks the host rule of the video frame from the address parser up to the phone frame's decision
 * on a load.
 */
import { getEmbedUrl } from '@/catalogue';

import { embedHost, hostOf, isEmbedUrl } from './embedHost';
import { allowsLoad } from './VideoEmbed';

describe('the video frame host', () => {
  it('is the host of the catalogue embed addresses', () => {
    expect(embedHost).not.toBe('');
    expect(isEmbedUrl(getEmbedUrl('abc123', 0))).toBe(true);
    expect(isEmbedUrl(getEmbedUrl('abc123', 30))).toBe(true);
  });

  // The host is compared whole and in lower case, so neither a longer name starting with it nor a
  // query containing it passes. An address with "user@" yields no host at all.
  it.each([
    [`http://${embedHost}/embed/x`, false],
    [`https://${embedHost}.evil.example/embed/x`, false],
    [`https://evil.example/?u=https://${embedHost}/`, false],
    [`https://user@evil.example/embed/x`, false],
    [`https://${embedHost.toUpperCase()}/embed/x`, true],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s may load: %s', (url, expected) => {
    expect(isEmbedUrl(url)).toBe(expected);
  });

  it('reads the host of an https address only', () => {
    // The port stays part of the host, so an address with a port differs from the same host
    // without one.
    expect(hostOf('https://a.example:8443/x')).toBe('a.example:8443');
    expect(hostOf('ftp://a.example/x')).toBeUndefined();
  });

  // Only an explicit isTopFrame of false lets another host through; when it is left out, the load
  // is judged as a top-frame one.
  it.each([
    [{ url: getEmbedUrl('abc', 0), isTopFrame: true }, true],
    [{ url: 'https://elsewhere.example/', isTopFrame: true }, false],
    [{ url: 'https://elsewhere.example/' }, false],
    [{ url: 'https://elsewhere.example/', isTopFrame: false }, true],
  ])('the phone frame decides a load of %o: %s', (request, expected) => {
    expect(allowsLoad(request)).toBe(expected);
  });
});
