/*
 * Checks the pure text helpers for alarms with tables of input and exact output; no server or
 * store takes part.
 */
import { clockText, kindLabelOf, mediaAddress } from '../alarmTexts';
import type { AlarmRecord } from '../types';

describe('alarm texts', () => {
  it.each([
    [3725, '01:02:05'],
    [59.9, '00:00:59'],
    [0, '00:00:00'],
    [360000, '100:00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  // The first record holds both times and still reads '监控', so alarmTime outranks eventTime.
  it.each([
    [{ alarmTime: 1, eventTime: 2 }, '监控'],
    [{ eventTime: 2 }, '事件'],
    [{ notifyTime: 3 }, 'AI'],
    [{}, ''],
  ])('the kind label of %j is "%s"', (record, label) => {
    expect(kindLabelOf(record as unknown as AlarmRecord)).toBe(label);
  });

  it('keeps a media path under the upload folder, one segment at a time', () => {
    expect(mediaAddress('10.0.0.5:8080', 'alarm/2026/a b.png')).toBe(
      'https://10.0.0.5:8080/upload/alarm/2026/a%20b.png',
    );
    // "?" and "#" are encoded as part of the file name, so they cannot start a query or a
    // fragment.
    expect(mediaAddress('host', 'x.png?token=1#f')).toBe('https://host/upload/x.png%3Ftoken%3D1%23f');
    expect(mediaAddress('host', '/alarm/..x.png')).toBe('https://host/upload/alarm/..x.png');
  });

  // Encoded dots count as dots too, while a name such as "..x.png" is an ordinary segment and
  // passes.
  const steppingOut = ['../../admin/x', 'alarm/../../admin/x', './x.png', 'a/./b.png', '..', 'a/%2e%2e/b', 'a/.%2E/b'];
  it.each([...steppingOut, 'a\\..\\..\\admin'])('gives no address for a path out of the upload folder: %s', (path) => {
    expect(mediaAddress('host', path)).toBeNull();
  });
});
