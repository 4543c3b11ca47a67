import {
  isSvgEdition,
  pictureStation,
  previewPageAddress,
  sceneIdAddress,
  svgPageAddress,
} from '../realTime/pictureAddress';
import { rewriteStreamHost } from '../video/streamHost';
import { cameraStatus, isOffline, sameCamera } from '../video/cameras';
import { playableRtsp } from '../../platform/HikRealplayView.web';
import { liveStatusOf } from '../../platform/HikRealplayView.types';

describe('picture page addresses', () => {
  const station = { stationId: '12', companyCode: 'A01', companyName: '青岩水电站' };

  it('puts the edition 2 query in its order behind one slash, edition 0 behind two', () => {
    const query =
      'svgIndex=&stationId=12&fullscreen=false&realTimeManagerName=&svgFolder=%2Fsvg%2FA01&svgFileName=0.svg&disableControl=true';
    expect(svgPageAddress(2, 'pic:6688', station)).toBe(`http://pic:6688/rtv/rest/realTimeSvg/toPage?${query}`);
    expect(svgPageAddress(0, 'pic:7999', station)).toBe(`http://pic:7999//rtv/rest/realTimeSvg/toPage?${query}`);
  });

  it('gives edition 1 the token, scene and user, values encoded so that none can split the query', () => {
    const address = previewPageAddress(
      'pic:9091',
      { ...station, companyName: 'A&B站#1' },
      { token: 't=1', userId: '42' },
      'ZT-1',
    );
    expect(address.startsWith('http://pic:9091//svgplug/preview.html?')).toBe(true);
    expect([...new URL(address).searchParams.entries()]).toEqual([
      ['token', 't=1'],
      ['stationCode', 'A01'],
      ['stationId', '12'],
      ['sceneId', 'ZT-1'],
      ['companyName', 'A&B站#1'],
      ['userId', '42'],
      ['disableControl', 'true'],
    ]);
    expect(sceneIdAddress('pic:9091', 'A01')).toBe('http://pic:9091/admin/zt/realDigital/getZtId/A01/smartPower');
  });

  it.each([
    [0, false],
    [2, false],
    [1, true],
  ])('edition %p asks a scene id first: %p', (edition, asks) => {
    expect(isSvgEdition(edition)).toBe(!asks);
  });

  it('takes the station id from the node, else from its business record', () => {
    expect(pictureStation({ stationId: 7, businessDate: { stationId: 8, companyCode: 'B' } })).toEqual({
      stationId: '7',
      companyCode: 'B',
      companyName: '',
    });
    expect(pictureStation({ businessDate: { stationId: 8 } }).stationId).toBe('8');
    expect(pictureStation(undefined)).toEqual({ stationId: '', companyCode: '', companyName: '' });
  });
});

describe('camera streams', () => {
  const rewrite = { from: '10.18.0.20', to: 'cam.example.net' };

  it.each([
    ['rtsp://10.18.0.20:554/openUrl/abc', 'rtsp://cam.example.net:554/openUrl/abc'],
    ['rtsp://10.18.0.20/openUrl/abc', 'rtsp://cam.example.net/openUrl/abc'],
    ['rtsp://user:pw@10.18.0.20:554/x', 'rtsp://user:pw@cam.example.net:554/x'],
    // Only the host: the same text in the path or query stays, and a longer host is another host.
    [
      'rtsp://10.18.0.20:554/relay/10.18.0.20?src=10.18.0.20',
      'rtsp://cam.example.net:554/relay/10.18.0.20?src=10.18.0.20',
    ],
    ['rtsp://10.18.0.201:554/x', 'rtsp://10.18.0.201:554/x'],
    ['rtsp://other/10.18.0.20', 'rtsp://other/10.18.0.20'],
    ['not an address 10.18.0.20', 'not an address 10.18.0.20'],
  ])('rewrites %s to %s', (url, rewritten) => {
    expect(rewriteStreamHost(url, rewrite)).toBe(rewritten);
  });

  it('matches host and port when the setting names a port, and leaves addresses alone without a setting', () => {
    expect(rewriteStreamHost('rtsp://10.18.0.20:554/x', { from: '10.18.0.20:554', to: 'cam:8554' })).toBe(
      'rtsp://cam:8554/x',
    );
    expect(rewriteStreamHost('rtsp://10.18.0.20:555/x', { from: '10.18.0.20:554', to: 'cam:8554' })).toBe(
      'rtsp://10.18.0.20:555/x',
    );
    expect(rewriteStreamHost('rtsp://10.18.0.20/x', { from: '', to: 'cam' })).toBe('rtsp://10.18.0.20/x');
  });

  it.each([
    ['rtsp://cam:554/openUrl/abc', true],
    ['rtsp://cam:554/', false],
    ['rtsp://cam', false],
    ['http://cam/openUrl/abc', false],
    ['', false],
  ])('the browser stand-in plays %p: %p', (url, playable) => {
    expect(playableRtsp(url)).toBe(playable);
  });

  it.each([
    [{ status: '2' }, 'loading'],
    [{ status: 2 }, 'loading'],
    [{ status: '1' }, 'playing'],
    [{ status: 1 }, 'playing'],
    [{ status: '0' }, 'failed'],
    [{}, 'failed'],
  ])('reads the live view status %j as %s', (event, status) => {
    expect(liveStatusOf(event)).toBe(status);
  });

  it('tells live, offline and recorded rows apart', () => {
    const camera = (flag: string | number, onLine?: string) => ({
      cameraId: 'c',
      cameraName: 'n',
      indexCode: 'i',
      flag: flag as string,
      onLine,
    });
    expect(cameraStatus(camera('1', '1')).text).toBe('在线');
    expect(cameraStatus(camera(1, '0')).text).toBe('离线');
    expect(cameraStatus(camera('0')).text).toBe('回放');
    expect(isOffline(camera('0', '0'))).toBe(false);
    expect(sameCamera(camera('1', '1'), camera('1', '1'))).toBe(true);
    expect(sameCamera(camera('1', '1'), camera('1', '0'))).toBe(false);
  });
});
