/*
 * Pins the part-by-part numeric order of versions and the choice of the running platform's
 * manifest field, using plain values and no network.
 */
import { isNewerVersion, manifestVersionFor } from '../versionCheck';

describe('isNewerVersion', () => {
  // As text, "1.0.10" would sort before "1.0.9"; as numbers the third parts 10 and 9 decide. "1.0"
  // and "1.0.0" are equal, so neither is newer.
  it.each([
    ['1.0.10', '1.0.9', true],
    ['1.1.0', '1.0.99', true],
    ['2.0.0', '1.9.9', true],
    ['1.0.9', '1.0.10', false],
    ['1.0.9', '1.0.9', false],
    ['0.9.9', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.1', '1.0', true],
    ['0', '1.0.0', false],
  ])('%s against the installed %s: %s', (candidate, installed, newer) => {
    expect(isNewerVersion(candidate, installed)).toBe(newer);
  });
});

describe('manifestVersionFor', () => {
  const manifest = { iosversion: '2.0.0', androidversion: '1.0.10' };

  it('takes the field of the running platform', () => {
    expect(manifestVersionFor(manifest, 'android')).toBe('1.0.10');
    expect(manifestVersionFor(manifest, 'ios')).toBe('2.0.0');
  });

  it('counts a missing field as version 0, which is never newer', () => {
    expect(manifestVersionFor({ iosversion: '9.9.9' }, 'android')).toBe('0');
    expect(isNewerVersion(manifestVersionFor({ iosversion: '9.9.9' }, 'android'), '0.0.1')).toBe(false);
  });
});
