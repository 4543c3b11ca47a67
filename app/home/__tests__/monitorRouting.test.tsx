/*
 * Presses entries of the Monitor pop-up and checks which screens the Home tab opens for a group, a
 * regional company and a station. The two are rendered as separate trees and meet only through the
 * changeMenu event, so the tests cover the whole way from press to recorded navigation. Each
 * server test signs in its own flow, which the hook settles and closes afterwards. The last block
 * calls monitorRoute directly, with no server or view.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Toast } from '../../platform/toast';
import MonitorPopover from '../../shell/navigation/MonitorPopover';
import { DeviceEventName, DeviceEvents } from '../../foundation/events/DeviceEvents';
import { MonitorPopMenu } from '../../foundation/constants/MonitorPopMenu';
import type { CompanyNode, CurrentCompany } from '../../foundation/user/companyTypes';
import { withDemoServer } from '../../../tests/support/demoServer';
import { monitorRoute } from '../monitorRouting';
import { landed, showHome, signedIn, until, type Flow } from './homeHarness';

let address: string;
let flow: Flow;

withDemoServer((started) => ({ address } = started));

/** The Home tab (the only listener) and, beside it, the Monitor pop-up of the current company. */
async function homeWithPopover(username: string) {
  flow = await signedIn(username, address);
  // With the guide up no dashboard is created, so only the routing acts.
  const home = await showHome(flow, { guide: true });
  const company = flow.user().get('defaultCompany') as CurrentCompany;
  // screen looks at the latest render, so the pop-up has to be rendered after the Home tab for
  // press to find its entries.
  await render(<MonitorPopover visible bottom={64} anchorX={100} company={company} onClose={() => undefined} />);
  return { ...home, company };
}

async function press(name: string) {
  // Awaiting an async act lets the updates caused by one press settle before the next press or
  // check.
  await act(async () => fireEvent.press(screen.getByText(name)));
}

describe('Monitor entry routing', () => {
  // Kept inside this block because the direct routing tests below sign nobody in and have no flow
  // to settle.
  afterEach(async () => {
    await until(() => landed(flow));
    await cleanup();
    flow.store.close();
    Toast.clear();
  });

  it('a group sees two entries and reaches the picture picker and the brief', async () => {
    const { opened, company } = await homeWithPopover('jtadmin');
    // queryByText gives null for a missing text where getByText would throw, so it can check that
    // an entry is absent.
    expect(screen.queryByText('实时工况')).toBeNull();
    expect(screen.queryByText('视频监控')).toBeNull();
    await press('实时画面');
    await press('生产简报');
    // The list is compared in order, so it also shows that each press opened one screen.
    expect(opened).toEqual([
      { name: 'RealTimeList', params: { item: company, title: '实时画面', route: 'RealTime' } },
      { name: 'ProductionBrief', params: { item: company } },
    ]);
    // The picker receives the group together with its children, not just a bare record of it.
    expect((opened[0].params?.item as CompanyNode).children).toHaveLength(2);
  });

  it('a regional company goes through the station picker for the three station entries', async () => {
    const { opened, company } = await homeWithPopover('qyuser');
    for (const entry of ['实时画面', '实时工况', '视频监控', '生产简报']) {
      await press(entry);
    }
    // The entry for 实时工况 carries no route, while the other two picker entries name the screen to
    // go on to. The brief skips the picker and takes the company itself.
    expect(opened).toEqual([
      { name: 'RealTimeList', params: { item: company, title: '实时画面', route: 'RealTime' } },
      { name: 'RealTimeList', params: { item: company, title: '实时工况' } },
      { name: 'RealTimeList', params: { item: company, title: '视频监控', route: 'RealVideo' } },
      { name: 'ProductionBrief', params: { item: company } },
    ]);
  });

  it('a station opens its screens directly, completed from its business record', async () => {
    const { opened, company } = await homeWithPopover('dcuser');
    for (const entry of ['实时画面', '实时工况', '视频监控', '生产简报']) {
      await press(entry);
    }
    expect(opened.map((entry) => entry.name)).toEqual(['RealTime', 'RealTimeControl', 'RealVideo', 'ProductionBrief']);
    // The station id the picker would hand over for this station.
    const station = { ...company, stationId: '3201', companyCode: 'HLHB01', companyName: '张北坝上风电场' };
    // The three station screens get the completed record, but the brief below gets the company as
    // it was, without the added fields.
    expect(opened.slice(0, 3).map((entry) => entry.params)).toEqual([
      { item: station },
      { item: station },
      { item: station },
    ]);
    expect(opened[3].params).toEqual({ item: company });
  });

  it('after the Home tab is gone and a new one is up, one press opens one screen', async () => {
    // Assigned to the shared variable, not a local one, because the hook after the test waits on
    // it and closes its store.
    flow = await signedIn('qyuser', address);
    const first = await showHome(flow, { guide: true });
    await first.unmount();
    const second = await showHome(flow, { guide: true });
    const entry = MonitorPopMenu.find((candidate) => candidate.name === '生产简报')!;
    // Emits the event directly, without the pop-up. A listener left by the unmounted first tab
    // would add to first.opened and make the count 2. The checks follow without a wait, so the
    // route has to open within the emit.
    DeviceEvents.emit(DeviceEventName.changeMenu, entry, flow.user().get('defaultCompany') as CurrentCompany);
    expect(first.opened).toEqual([]);
    expect(second.opened).toHaveLength(1);
    expect(DeviceEvents.listenerCount(DeviceEventName.changeMenu)).toBe(1);
    await second.unmount();
    expect(DeviceEvents.listenerCount(DeviceEventName.changeMenu)).toBe(0);
  });
});

describe('routing without a usable company', () => {
  // Unlike the signed-in companies, this record has no children list, and its businessDate lacks
  // both a name and a station id.
  const listEntry: CurrentCompany = {
    companyId: '103',
    companyCode: 'HLHB01',
    companyName: '张北坝上风电场',
    type: 'DC',
    businessDate: { companyCode: 'HLHB01', type: 'DC' },
  };

  // Each row is tried with an empty record and with null. Only the brief still opens, with empty
  // params; an entry that needs a station gives null, so nothing is opened.
  it.each([
    ['视频监控', null],
    ['实时画面', null],
    ['实时工况', null],
    ['生产简报', { name: 'ProductionBrief', params: {} }],
    ['告警通知', null],
  ])('%s with no company (an empty record) opens %j', (name, expected) => {
    expect(monitorRoute(name, {})).toEqual(expected);
    expect(monitorRoute(name, null)).toEqual(expected);
  });

  it('a record without a children list is a station; fields its business record lacks are kept', () => {
    // companyName comes from the record itself, since businessDate has none. toEqual treats an
    // undefined stationId like a missing one, so the route may carry the key or leave it out.
    expect(monitorRoute('视频监控', listEntry)).toEqual({
      name: 'RealVideo',
      params: { item: { ...listEntry, stationId: undefined, companyCode: 'HLHB01', companyName: '张北坝上风电场' } },
    });
  });
});
