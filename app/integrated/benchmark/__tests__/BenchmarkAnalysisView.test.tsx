/*
 * Drives the benchmarking screen through props alone and checks what it shows, sends and refuses.
 * `open` renders it with recorded actions and returns `update`, which plays the part of the store
 * by changing load flags and data. Picking stations is simulated by taking the callback out of the
 * recorded `navigate` call and invoking it. The cases move from opening and company changes to a
 * full request, ending with answers that belong to a company no longer shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CompanyNode } from '../../../foundation/user/companyTypes';
import { Toast } from '../../../platform/toast';
import { BenchmarkAnalysisView, type BenchmarkAnalysisViewProps } from '../BenchmarkAnalysisView';

/**
 * The code is the id with a "C" in front, so station 11 has code C11 and can be recognised in the
 * request. `children` is left out entirely when not given, since the view tells a missing list
 * from an empty one.
 */
const node = (id: string, label: string, type: string, children?: CompanyNode[]): CompanyNode => ({
  id,
  label,
  type,
  businessDate: { companyCode: `C${id}`, companyId: id },
  ...(children ? { children } : {}),
});

const stationA = node('11', '甲站', 'DC', []);
const stationB = node('12', '乙站', 'DC', []);
const regionOne = node('1', '一区', 'QY', [stationA, stationB]);
const regionTwo = node('2', '二区', 'QY', [node('21', '丙站', 'DC', [])]);
/**
 * Three levels: a group, two regions, and their stations. The first region has two stations, which
 * lets a test check their order.
 */
const group = node('0', '集团', 'JT', [regionOne, regionTwo]);

type Props = Omit<BenchmarkAnalysisViewProps, 'navigation' | 'route' | 'screenProps' | 'action'>;

async function open(props: Partial<Props> = {}) {
  // Calls are kept in order with their arguments, so a test can also prove that a request was not
  // sent.
  const actions: Array<{ name: string; args: unknown[] }> = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      actions.push({ name, args });
  const navigate = jest.fn();
  // `loadSubCompany` starts as true, so a later `false` is a change and the view takes it as an
  // arrival.
  const base: Props = {
    companyList: [],
    globalDefaultCompany: group,
    globalDefaultIndex: 0,
    subCompany: undefined,
    loadSubCompany: true,
    analysisData: undefined,
    loadBenchmarkingAnalysis: undefined,
    analysisDataFailed: undefined,
    ...props,
  };
  const element = (over: Partial<Props>) => (
    <BenchmarkAnalysisView
      {...base}
      {...over}
      navigation={{ navigate, goBack: jest.fn(), setParams: jest.fn() }}
      route={{ name: 'BenchmarkAnalysis' }}
      screenProps={{ theme: 'light', defaultCompany: {}, companyList: [], dispatch: (action) => action }}
      action={
        {
          getSubCompany: record('getSubCompany'),
          requestBenchmarkingAnalysis: record('requestBenchmarkingAnalysis'),
        } as unknown as BenchmarkAnalysisViewProps['action']
      }
    />
  );
  const view = await render(element({}));
  // Props are merged over `base`, not over the previous update, so whatever an update does not
  // name falls back to its starting value.
  const update = (over: Partial<Props>) => act(() => view.rerender(element(over)));
  return { actions, navigate, update };
}

const infos = () =>
  Toast.current()
    .filter((toast) => toast.kind === 'info')
    .map((toast) => toast.text);

// The toasts are shared between tests, and opening a group already raises one. Leftovers would
// break the exact list compared below.
beforeEach(() => Toast.clear());
afterEach(() => Toast.clear());

describe('benchmark view', () => {
  it('opens a group on its first region with no station, asking for stations once and sending nothing', async () => {
    const { actions } = await open();
    expect(screen.getByText('一区')).toBeTruthy();
    expect(screen.getByText('请选择电站')).toBeTruthy();
    // The mount refresh finds no station and stops at the prompt, which is why the action list
    // below holds only the subtree call.
    expect(infos()).toEqual(['请选择电站！']);
    expect(actions).toEqual([{ name: 'getSubCompany', args: ['0', true] }]);
  });

  it('follows each subtree that arrives, and keeps its choice when the record is unreadable', async () => {
    const { update } = await open();
    await update({ loadSubCompany: false, subCompany: regionTwo });
    expect(screen.getByText('二区')).toBeTruthy();
    expect(screen.queryByText('一区')).toBeNull();

    // The flag has to leave `false` first; otherwise the next `false` would be no change and the
    // record would never be looked at.
    await update({ loadSubCompany: true });
    // An empty record has neither a children list nor a business record, so the second region must
    // remain.
    await update({ loadSubCompany: false, subCompany: {} });
    expect(screen.getByText('二区')).toBeTruthy();

    // A station: itself the one station, no region row.
    await update({ loadSubCompany: true });
    // The station's empty children list passes the check. Its code C11 differs from C2, so it is
    // treated as another company and selects itself.
    await update({ loadSubCompany: false, subCompany: stationA });
    expect(screen.getByText('甲站')).toBeTruthy();
    expect(screen.queryByText('区域')).toBeNull();
  });

  it('offers no station of a group without regions', async () => {
    const { navigate } = await open({ globalDefaultCompany: node('9', '空集团', 'JT', []) });
    await act(async () => fireEvent.press(screen.getByText('请选择电站')));
    // Without regions there is no root for the tree, so `selectOrg` returns before it navigates.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the region\'s tree for its stations and sends the chosen ones in their order on "确认"', async () => {
    const { actions, navigate, update } = await open();
    await act(async () => fireEvent.press(screen.getByText('请选择电站')));
    const [route, params] = navigate.mock.calls[0] as [
      string,
      { item: CompanyNode; selectType: string; allClick: boolean; callback: (picked: CompanyNode[]) => void },
    ];
    expect(route).toBe('CompanySelect');
    expect(params).toMatchObject({ item: { id: '1' }, selectType: 'multiple', allClick: false });
    // The stations are returned in reverse order on purpose: the row text and the request must
    // follow the picking order, not that of the tree.
    await act(async () => params.callback([stationB, stationA]));
    expect(screen.getByText('乙站 甲站')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('确认')));
    // The reset button belongs to the panel, so its absence shows that confirming with stations
    // chosen closed it.
    expect(screen.queryByText('重置')).toBeNull();
    const request = actions.find((one) => one.name === 'requestBenchmarkingAnalysis')?.args[0];
    // Each entry joins a station's code to the indicator code: C12 with FDL_D gives C12_FDL_D. The
    // daily indicator is the default, hence the `d`.
    expect(request).toMatchObject({ derType: 'd', applyCodeList: ['C12_FDL_D', 'C11_FDL_D'], type: '2' });

    await update({ loadBenchmarkingAnalysis: true });
    await update({
      loadBenchmarkingAnalysis: false,
      analysisData: [
        { companyName: '乙站-日发电量', data: [] },
        { companyName: '甲站-日发电量', data: [] },
      ],
    });
    expect(screen.getByTestId('benchmarkChart')).toBeTruthy();
  });

  it.each([
    ['before the old answer arrives', false],
    ['after the old chart is drawn', true],
  ])('a company switch %s leaves no chart of the previous stations', async (_when, drawnFirst) => {
    const { actions, navigate, update } = await open();
    await act(async () => fireEvent.press(screen.getByText('请选择电站')));
    const [, params] = navigate.mock.calls[0] as [string, { callback: (picked: CompanyNode[]) => void }];
    await act(async () => params.callback([stationA]));
    await act(async () => fireEvent.press(screen.getByText('确认')));
    expect(actions.filter((one) => one.name === 'requestBenchmarkingAnalysis')).toHaveLength(1);
    await update({ loadBenchmarkingAnalysis: true });
    // Held in a variable because the two variants deliver the same answer at different moments,
    // before or after the switch.
    const oldAnswer = { loadBenchmarkingAnalysis: false, analysisData: [{ companyName: '甲站-日发电量', data: [] }] };
    if (drawnFirst) {
      await update(oldAnswer);
      expect(screen.getByTestId('benchmarkChart')).toBeTruthy();
    }
    // The header switch: the subtree of another region arrives.
    await update({ loadSubCompany: false, subCompany: regionTwo });
    // The new region on screen proves that the switch has been handled before a late answer is
    // delivered.
    expect(screen.getByText('二区')).toBeTruthy();
    if (!drawnFirst) {
      // The load flag turns `false` here as for any answer, but the switch has cleared
      // `awaitingAnswer`, so the view records the flag and draws nothing.
      await update(oldAnswer);
    }
    expect(screen.queryByTestId('benchmarkChart')).toBeNull();
    expect(screen.getByText('请选择电站')).toBeTruthy();
  });
});
