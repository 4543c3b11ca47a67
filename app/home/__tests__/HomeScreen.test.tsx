/*
 * Runs the Home tab against a demo server and checks both what is drawn and which Home requests
 * are dispatched. Each test signs in, which gives it a `flow` with its own store and action
 * record, then shows the screen and drives it with presses, scrolls or store changes. Clearing the
 * record before the step under test leaves only the later actions to count.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { HomeActionTypes as T } from '../HomeActionTypes';
import { Toast } from '../../platform/toast';
import { Metrics } from '../../foundation/theme/Metrics';
import { StorageConstant } from '../../foundation/constants/StorageConstant';
import { DeviceStorage } from '../../foundation/storage/DeviceStorage';
import { receiveDefaultCompany } from '../../foundation/user/userActions';
import type { CompanyNode } from '../../foundation/user/companyTypes';
import { withDemoServer } from '../../../tests/support/demoServer';
import { HomeTexts } from '../HomeScreen';
import { landed, settle, showHome, signedIn, until, type Flow } from './homeHarness';

let address: string;
/**
 * Each test must assign it, because the cleanup below reads it.
 */
let flow: Flow;

withDemoServer((started) => ({ address } = started));
// A dismissal is stored per user and would otherwise hide the guide in a later test.
beforeEach(async () => {
  await DeviceStorage.delete(StorageConstant.HOME_PAGE_GUIDE);
});
// Requests under way are awaited first, while the store can still take their answers. Toasts are
// kept outside the store, so they are cleared separately.
afterEach(async () => {
  await until(() => landed(flow));
  // The screen goes before the store, so that an answer still on its way finds nobody to draw.
  await cleanup();
  flow.store.close();
  Toast.clear();
});

/**
 * Keeps the dispatched actions whose type is one of the Home action types, so that sign-in and
 * company actions do not count.
 */
const homeRequests = () => flow.dispatched.filter((action) => Object.values(T).includes(action.type as never));

describe('first-use guide', () => {
  // The stored record belongs to user 1001 while `qyuser` is 1002, so the final check proves that
  // the write merges instead of replacing.
  it('holds the dashboard back until dismissed, then keeps the other users\u2019 records beside this one', async () => {
    await DeviceStorage.save(StorageConstant.HOME_PAGE_GUIDE, { 1001: true });
    flow = await signedIn('qyuser', address);
    flow.clear();
    await showHome(flow, { guide: true });
    expect(screen.getByText('加载中')).toBeTruthy();
    // An empty list right after mounting would prove little; the wait gives a wrongly mounted
    // dashboard time to send something.
    await settle(100);
    expect(homeRequests()).toEqual([]);

    await act(async () => fireEvent.press(screen.getByLabelText(HomeTexts.guide)));
    await until(() => homeRequests().length > 0);
    expect(homeRequests()[0].type).toBe(T.REQUEST_GET_FD_DETAIL);
    expect(screen.queryByLabelText(HomeTexts.guide)).toBeNull();
    // The screen does not wait for its storage write, so the test leaves it a moment before
    // reading.
    await settle(20);
    expect(await DeviceStorage.get(StorageConstant.HOME_PAGE_GUIDE)).toEqual({ 1001: true, 1002: true });
  });
});

describe('header', () => {
  it('a company of no known level shows its name in the header and no dashboard', async () => {
    flow = await signedIn('qyuser', address);
    await showHome(flow);
    await settle(100);
    // Reuses the real company and changes only type and name, so a missing dashboard can come only
    // from the unknown type. The record is cleared after the first dashboard has sent its own
    // requests.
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
    // The same formula as in the screen, so the checks follow the metrics instead of a fixed
    // offset.
    const threshold = (Metrics.screenHeight - 2 * Metrics.navBarHeight) / 3;
    const scrollTo = async (y: number) =>
      act(async () =>
        fireEvent.scroll(screen.getByTestId('homeScroll'), { nativeEvent: { contentOffset: { x: 0, y } } }),
      );

    // One above the threshold shows the button, the exact value hides it, and repeating that value
    // must leave it hidden.
    await scrollTo(threshold + 1);
    expect(screen.getByText(HomeTexts.backToTop)).toBeTruthy();
    await scrollTo(threshold);
    expect(screen.queryByText(HomeTexts.backToTop)).toBeNull();
    await scrollTo(threshold);
    expect(screen.queryByText(HomeTexts.backToTop)).toBeNull();
  });
});
