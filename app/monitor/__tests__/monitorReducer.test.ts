import { List } from 'immutable';
import { failedReceive } from '../../foundation/http/outcome';
import { MonitorActionTypes } from '../MonitorActionTypes';
import {
  getOnlineCamera,
  getVideoList,
  receiveOnlineCamera,
  receivePreviewUrl,
  receiveVideoList,
} from '../monitorActions';
import { initialState, monitorReducer } from '../monitorReducer';

describe('monitorReducer scene id', () => {
  it('drops the old scene id when a new one is asked for, and stores the answer', () => {
    const answered = monitorReducer(initialState, { type: MonitorActionTypes.RECEIVE_ZT_ID, ztId: 'zt-1' });
    expect(answered.get('ztId')).toBe('zt-1');

    const asked = monitorReducer(answered, {
      type: MonitorActionTypes.REQUEST_GET_ZT_ID,
      stationCode: 'S01',
      ztName: '主接线图',
    });
    expect(asked.get('ztId')).toBeNull();
    expect(asked.get('ztName')).toBe('主接线图');

    const reanswered = monitorReducer(asked, { type: MonitorActionTypes.RECEIVE_ZT_ID, ztId: 'zt-2' });
    expect(reanswered.get('ztId')).toBe('zt-2');
    expect(reanswered.get('ztName')).toBe('主接线图');
  });
});

describe('monitorReducer camera list', () => {
  const camera = (n: number) => ({ cameraId: `c${n}`, cameraName: `摄像头${n}`, indexCode: `i${n}`, flag: '1' });
  const cameras = (slice: typeof initialState) => (slice.get('videoList') as List<unknown>).size;

  it('replaces on page 1, appends later pages, and forgets the stream on every new request', () => {
    let slice = monitorReducer(initialState, receivePreviewUrl('rtsp://cam/1'));
    slice = monitorReducer(slice, getVideoList(1, 999, 'HLXN01', false));
    expect([slice.get('loading'), slice.get('previewUrl')]).toEqual([true, null]);
    slice = monitorReducer(slice, receiveVideoList([1, 2, 3].map(camera), 1, 2, false));
    expect([cameras(slice), slice.get('page'), slice.get('noMore'), slice.get('loading')]).toEqual([
      3,
      1,
      false,
      false,
    ]);
    slice = monitorReducer(slice, receiveVideoList([4, 5].map(camera), 2, 2, true));
    expect([cameras(slice), slice.get('page'), slice.get('noMore'), slice.get('isLoadMore')]).toEqual([
      5,
      2,
      true,
      true,
    ]);
  });

  it.each([
    // No page is read then (page 0), and page 1 stays askable: the screen offers to ask it again.
    ['page 1 empties the list and leaves it askable', 1, 0, 0, false],
    ['a later page keeps the cameras and the page, so it can be asked again', 2, 3, 1, false],
  ])('a failed %s', (_case, current, size, page, noMore) => {
    const shown = monitorReducer(initialState, receiveVideoList([1, 2, 3].map(camera), 1, 3, false));
    const slice = monitorReducer(shown, failedReceive(receiveVideoList([], current, 0, current > 1)));
    expect([
      cameras(slice),
      slice.get('page'),
      slice.get('noMore'),
      slice.get('loading'),
      slice.get('videoListFailed'),
    ]).toEqual([size, page, noMore, false, true]);
  });
});

describe('monitorReducer online cameras', () => {
  it.each([
    ['an answer stores it', receiveOnlineCamera(['region-1']), ['region-1']],
    ['a failure keeps the earlier one', failedReceive(receiveOnlineCamera(undefined)), ['region-0']],
  ])('lowers the load flag the request raised: %s', (_case, receive, stored) => {
    const asked = monitorReducer(
      monitorReducer(initialState, receiveOnlineCamera(['region-0'])),
      getOnlineCamera('c1,c2'),
    );
    expect(asked.get('loading')).toBe(true);
    const slice = monitorReducer(asked, receive);
    expect([slice.get('loading'), slice.get('onlineCamera')]).toEqual([false, stored]);
  });
});

describe('monitor slice writes', () => {
  it('take a value of the type its key holds, and only its keys', () => {
    const camera = { cameraId: 'c1', cameraName: '大坝全景', indexCode: 'i1', flag: '1' };
    expect(initialState.set('videoList', List([camera])).get('videoList').size).toBe(1);
    // @ts-expect-error the cameras are an immutable list, not an array
    expect(initialState.set('videoList', [camera]).get('videoList')).toEqual([camera]);
    // @ts-expect-error a stream address is text, or null while none is known
    expect(initialState.set('previewUrl', 42).get('previewUrl')).toBe(42);
    // @ts-expect-error a camera holds its name as text
    expect(initialState.set('videoList', List([{ ...camera, cameraName: 7 }])).size).toBe(initialState.size);
    // @ts-expect-error the slice is written through its keys alone
    expect(initialState.set('videoLsit', List()).size).toBe(initialState.size + 1);
    // @ts-expect-error a key the slice always holds cannot be unset
    expect(initialState.delete('loading').has('loading')).toBe(false);
  });
});
