import { MonitorActionTypes } from '../MonitorActionTypes';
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
