import './homeTestEnv';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { HomeActionTypes as T } from '../HomeActionTypes';
import { Toast } from '../../platform/toast';
import { Metrics } from '../../foundation/theme/Metrics';
import { StorageConstant } from '../../foundation/constants/StorageConstant';
import { DeviceStorage } from '../../foundation/storage/DeviceStorage';
import { receiveDefaultCompany } from '../../foundation/user/userActions';
import type { CompanyListEntry, CompanyNode } from '../../foundation/user/companyTypes';
import { startDemoServer } from '../../../tests/support/demoServer';
import type { DemoServer } from '../../../demo-server/src/server';
import { headerCompany } from '../companyRecords';
import { HomeTexts } from '../HomeScreen';
import { landed, settle, showHome, signedIn, until, type Flow } from './homeHarness';

let server: DemoServer;
let address: string;
let flow: Flow;

beforeAll(async () => {
  ({ server, address } = await startDemoServer());
});
afterAll(() => server.close());
beforeEach(async () => {
  await DeviceStorage.delete(StorageConstant.HOME_PAGE_GUIDE);
});
afterEach(async () => {
  await until(() => landed(flow));
  // The screen goes before the store, so that an answer still on its way finds nobody to draw.
  await cleanup();
  flow.store.close();
  Toast.clear();
});

const homeRequests = () => flow.dispatched.filter((action) => Object.values(T).includes(action.type as never));

describe('first-use guide', () => {
  it('holds the dashboard back until dismissed, then keeps the other users\u2019 records beside this one', async () => {
    await DeviceStorage.save(StorageConstant.HOME_PAGE_GUIDE, { 1001: true });
    flow = await signedIn('qyuser', address);
    flow.clear();
    await showHome(flow, { guide: true });
    expect(screen.getByText('加载中')).toBeTruthy();
    await settle(100);
    expect(homeRequests()).toEqual([]);

    await act(async () => fireEvent.press(screen.getByLabelText(HomeTexts.guide)));
    await until(() => homeRequests().length > 0);
    expect(homeRequests()[0].type).toBe(T.REQUEST_GET_FD_DETAIL);
    expect(screen.queryByLabelText(HomeTexts.guide)).toBeNull();
    await settle(20);
    expect(await DeviceStorage.get(StorageConstant.HOME_PAGE_GUIDE)).toEqual({ 1001: true, 1002: true });
  });
});

describe('header', () => {
  const entry = (companyId: string | number, companyName: string): CompanyListEntry => ({
    companyId,
    companyCode: `C${companyId}`,
    companyName,
    type: 'QY',
    businessDate: { companyCode: `B${companyId}`, type: 'QY' },
  });
  const current = { id: '65', pid: '65', label: '西南', companyName: '西南（树）', type: 'QY' } as CompanyNode;

  it.each([
    ['the list entry on the first drawing, ids compared loosely', [entry(65, '西南（列表）')], true, '西南（列表）'],
    ['the company itself on later drawings', [entry(65, '西南（列表）')], false, '西南（树）'],
    ['the company itself when no entry matches', [entry(66, '华北')], true, '西南（树）'],
  ])('names %s', (_case, list, firstDrawing, name) => {
    const shown = headerCompany(current, list, firstDrawing);
    expect(shown.companyName).toBe(name);
    // The letter list checks the entry by `companyId`; both ids hold the same value.
    expect(String(shown.companyId)).toBe(String(shown.pid));
  });

  it('a company of no known level shows its name in the header and no dashboard', async () => {
    flow = await signedIn('qyuser', address);
    await showHome(flow);
    await settle(100);
    const node = flow.user().get('defaultCompany') as CompanyNode;
    flow.clear();
    await act(async () => {
      flow.store.dispatch(receiveDefaultCompany({ ...node, companyType: 'XX', companyName: '未知公司' }, 0));
    });
    await settle(100);
    expect(screen.getByText('未知公司')).toBeTruthy();
    expect(screen.queryByLabelText('发电概览')).toBeNull();
    expect(homeRequests()).toEqual([]);
  });
});

describe('back-to-top button', () => {
  it('shows past a third of the body and hides again at the threshold', async () => {
    flow = await signedIn('dcuser', address);
    await showHome(flow);
    await until(() => landed(flow));
    const threshold = (Metrics.screenHeight - 2 * Metrics.navBarHeight) / 3;
    const scrollTo = async (y: number) =>
      act(async () => fireEvent.scroll(screen.getByTestId('homeScroll'), { nativeEvent: { contentOffset: { x: 0, y } } }));

    await scrollTo(threshold + 1);
    expect(screen.getByText(HomeTexts.backToTop)).toBeTruthy();
    await scrollTo(threshold);
    expect(screen.queryByText(HomeTexts.backToTop)).toBeNull();
    await scrollTo(threshold);
    expect(screen.queryByText(HomeTexts.backToTop)).toBeNull();
  });
});
