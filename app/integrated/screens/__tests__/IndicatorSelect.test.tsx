import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fromJS, type List, type Map } from 'immutable';
import { Toast } from '../../../platform/toast';
import { IndicatorSelect, type IndicatorSelectProps } from '../IndicatorSelect';

const rows = (...names: string[]) =>
  fromJS(names.map((description, i) => ({ opid: `P${i}`, description, companyName: '甲站' }))) as List<Map<string, unknown>>;

type StoreProps = Pick<IndicatorSelectProps, 'indicatorList' | 'loadRealDigItals' | 'page' | 'noMore'>;

async function open(first: StoreProps) {
  const requests: unknown[] = [];
  const picked: unknown[] = [];
  const goBack = jest.fn();
  const setParams = jest.fn();
  const element = (store: StoreProps) => (
    <IndicatorSelect
      {...store}
      userInfo={{ pid: '1001' }}
      navigation={{ navigate: jest.fn(), goBack, setParams }}
      route={{ name: 'IndicatorSelect', params: { item: { id: '1', label: '甲站', type: 'DC', businessDate: { stationId: 'S1' } }, callback: (point: unknown) => picked.push(point) } }}
      screenProps={{ theme: 'dark', defaultCompany: {}, companyList: [], dispatch: (action) => action }}
      action={{ requestCompanyRealDigitals: (params: unknown) => requests.push(params) } as unknown as IndicatorSelectProps['action']}
    />
  );
  const view = await render(element(first));
  const update = (store: StoreProps) => act(() => view.rerender(element(store)));
  // The header buttons the screen puts into its route parameters.
  const header = (side: 'renderHeaderLeft' | 'renderHeaderRight') =>
    (setParams.mock.calls.at(-1)?.[0] as Record<string, () => { props: { onPress: () => void } }>)[side]().props.onPress;
  return { requests, picked, goBack, update, header };
}

beforeEach(() => Toast.clear());
afterEach(() => Toast.clear());

describe('point picker', () => {
  it('shows the points of the last search until its own first page arrives, asked for by the business record\'s station', async () => {
    const { requests, update } = await open({ indicatorList: rows('旧测点'), loadRealDigItals: false, page: 1, noMore: true });
    expect(screen.getByText('旧测点')).toBeTruthy();
    expect(requests).toEqual([expect.objectContaining({ stationId: 'S1', page: 1, size: 20, current: 1, description: '', isLoadMore: false })]);
    await update({ indicatorList: rows('旧测点'), loadRealDigItals: true, page: 1, noMore: true });
    await update({ indicatorList: rows('上游水位', '下游水位'), loadRealDigItals: false, page: 1, noMore: false });
    expect(screen.queryByText('旧测点')).toBeNull();
    expect(screen.getByText('下游水位')).toBeTruthy();
  });

  it('hands back only a chosen point, and a single one', async () => {
    const { picked, goBack, update, header } = await open({ indicatorList: rows(), loadRealDigItals: true, page: undefined, noMore: false });
    await update({ indicatorList: rows('上游水位', '下游水位'), loadRealDigItals: false, page: 1, noMore: true });
    await act(async () => header('renderHeaderRight')());
    expect(Toast.current().map((toast) => toast.text)).toEqual(['未选择任何数据!']);
    expect(goBack).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('上游水位')));
    await act(async () => fireEvent.press(screen.getByText('下游水位')));
    await act(async () => header('renderHeaderRight')());
    expect(picked).toEqual([expect.objectContaining({ opid: 'P1', description: '下游水位' })]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the empty view for an empty first page', async () => {
    const { update } = await open({ indicatorList: rows(), loadRealDigItals: true, page: undefined, noMore: false });
    await update({ indicatorList: rows(), loadRealDigItals: false, page: 1, noMore: true });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
