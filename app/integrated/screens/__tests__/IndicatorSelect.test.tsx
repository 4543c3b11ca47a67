/*
 * Exercises the point picker through its props: what it requests, what it lists and what it hands
 * back. Each test opens the screen with a first store state, then plays the store's part by
 * rendering it again with new rows, load flags and paging. Requests, picked points and navigation
 * calls are recorded by fakes, so the tests see the screen's effects without a store or a server.
 * The order of these updates matters, since several cases depend on a load beginning or ending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fromJS, type List, type Map } from 'immutable';
import { Toast } from '../../../platform/toast';
import { IndicatorSelect, type IndicatorSelectProps } from '../IndicatorSelect';

/**
 * Ids follow the position: two names get P0 and P1, so a test can tell which row was handed back.
 * Without names the list is empty.
 */
const rows = (...names: string[]) =>
  fromJS(names.map((description, i) => ({ opid: `P${i}`, description, companyName: '甲站' }))) as List<
    Map<string, unknown>
  >;

type StoreProps = Pick<IndicatorSelectProps, 'indicatorList' | 'loadRealDigItals'> & {
  /**
   * Undefined means that no page has arrived yet, and `storeProps` turns it into 0. Its
   * `isLoadMore` becomes true from page 2 on.
   */
  page: number | undefined;
  noMore: boolean;
  failed?: boolean;
};

/** The store's props of the screen: its rows, load flag and paging. */
const storeProps = ({ page, noMore, failed = false, ...rest }: StoreProps) => ({
  ...rest,
  paging: { page: page ?? 0, noMore, isLoadMore: (page ?? 0) > 1, failed },
});

/**
 * Renders the screen and returns the recorders along with two helpers: `update` to change the
 * store's props and `header` to reach a header button's press handler.
 */
async function open(first: StoreProps) {
  const requests: unknown[] = [];
  const picked: unknown[] = [];
  const goBack = jest.fn();
  const setParams = jest.fn();
  // Every render shares the same recorders and mocks, so an update reaches the mounted screen and
  // the earlier calls stay on record.
  const element = (store: StoreProps) => (
    <IndicatorSelect
      {...storeProps(store)}
      userInfo={{ pid: '1001' }}
      navigation={{ navigate: jest.fn(), goBack, setParams }}
      route={{
        name: 'IndicatorSelect',
        params: {
          item: { id: '1', label: '甲站', type: 'DC', businessDate: { stationId: 'S1' } },
          callback: (point: unknown) => picked.push(point),
        },
      }}
      screenProps={{ theme: 'dark', defaultCompany: {}, companyList: [], dispatch: (action) => action }}
      action={
        {
          // Only this action is supplied, hence the cast through `unknown`; a call to another
          // action would fail the test.
          requestCompanyRealDigitals: (params: unknown) => requests.push(params),
        } as unknown as IndicatorSelectProps['action']
      }
    />
  );
  const view = await render(element(first));
  // Wrapped in `act` so that whatever the screen does in answer to the new props is finished
  // before the next expectation.
  const update = (store: StoreProps) => act(() => view.rerender(element(store)));
  // The header buttons the screen puts into its route parameters.
  const header = (side: 'renderHeaderLeft' | 'renderHeaderRight') =>
    (setParams.mock.calls.at(-1)?.[0] as Record<string, () => { props: { onPress: () => void } }>)[side]().props
      .onPress;
  return { requests, picked, goBack, update, header };
}

// The toast list is shared by all tests; a message left over from one would break the exact
// comparisons in another.
beforeEach(() => Toast.clear());
afterEach(() => Toast.clear());

describe('point picker', () => {
  it("shows the points of the last search until its own first page arrives, asked for by the business record's station", async () => {
    const { requests, update } = await open({
      indicatorList: rows('旧测点'),
      loadRealDigItals: false,
      page: 1,
      noMore: true,
    });
    expect(screen.getByText('旧测点')).toBeTruthy();
    // Mounting sends exactly one request, for page 1 with 20 rows, even though the store already
    // holds a finished page from an earlier search.
    expect(requests).toEqual([
      expect.objectContaining({ stationId: 'S1', page: 1, size: 20, current: 1, description: '', isLoadMore: false }),
    ]);
    // The load flag goes up and then down, as it does for the screen's own request. The old row
    // has to give way only after that.
    await update({ indicatorList: rows('旧测点'), loadRealDigItals: true, page: 1, noMore: true });
    await update({ indicatorList: rows('上游水位', '下游水位'), loadRealDigItals: false, page: 1, noMore: false });
    expect(screen.queryByText('旧测点')).toBeNull();
    expect(screen.getByText('下游水位')).toBeTruthy();
  });

  it('hands back only a chosen point, and a single one', async () => {
    const { picked, goBack, update, header } = await open({
      indicatorList: rows(),
      loadRealDigItals: true,
      page: undefined,
      noMore: false,
    });
    await update({ indicatorList: rows('上游水位', '下游水位'), loadRealDigItals: false, page: 1, noMore: true });
    // Confirming with nothing chosen shows a message and leaves the screen open, so `goBack` must
    // not have been called.
    await act(async () => header('renderHeaderRight')());
    expect(Toast.current().map((toast) => toast.text)).toEqual(['未选择任何数据!']);
    expect(goBack).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('上游水位')));
    await act(async () => fireEvent.press(screen.getByText('下游水位')));
    await act(async () => header('renderHeaderRight')());
    // Both rows were pressed, but the second press replaced the first. Only P1, the row at index
    // 1, is handed back.
    expect(picked).toEqual([expect.objectContaining({ opid: 'P1', description: '下游水位' })]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the empty view for an empty first page', async () => {
    const { update } = await open({ indicatorList: rows(), loadRealDigItals: true, page: undefined, noMore: false });
    // The load has ended with page 1 and no rows, which is what separates an empty result from one
    // still on its way.
    await update({ indicatorList: rows(), loadRealDigItals: false, page: 1, noMore: true });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('asks the next page once the load under way ends when its end was reached meanwhile', async () => {
    const { requests, update } = await open({
      indicatorList: rows('旧测点'),
      loadRealDigItals: true,
      page: 1,
      noMore: true,
    });
    // Twenty names fill one page of the requested size, so a following page is plausible.
    const names = Array.from({ length: 20 }, (_, i) => `测点${i}`);
    // The end is reached while the first load is still running. The count stays at 1, the request
    // from mounting, so nothing is asked at this moment.
    await act(async () => fireEvent(screen.getByTestId('pointList'), 'endReached', { distanceFromEnd: 0 }));
    expect(requests).toHaveLength(1);
    await update({ indicatorList: rows(...names), loadRealDigItals: false, page: 1, noMore: false });
    // The end reached earlier was remembered: page 2 is requested as soon as the load finishes,
    // without another scroll, and only once.
    expect(requests.at(-1)).toEqual(expect.objectContaining({ page: 2, isLoadMore: true }));
    expect(requests).toHaveLength(2);
  });

  it('offers a failed page again in its footer instead of asking it at every end reached', async () => {
    const { requests, update } = await open({
      indicatorList: rows(),
      loadRealDigItals: true,
      page: undefined,
      noMore: false,
    });
    // The store stays at page 1, the last one that arrived, and `failed` says that the page after
    // it did not.
    await update({ indicatorList: rows('上游水位'), loadRealDigItals: false, page: 1, noMore: false, failed: true });
    await act(async () => fireEvent(screen.getByTestId('pointList'), 'endReached', { distanceFromEnd: 0 }));
    // Reaching the end after a failure sends nothing, which keeps a failing page from being
    // requested again at every scroll.
    expect(requests).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('加载失败，点击重试')));
    // Pressing the footer asks for page 2, the page that failed, and not for page 1 again.
    expect(requests.at(-1)).toEqual(expect.objectContaining({ page: 2, isLoadMore: true }));
  });
});
