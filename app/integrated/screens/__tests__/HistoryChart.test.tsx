/*
 * Checks the point picker of the history curve: hidden at first, then opened through the
 * component's ref with the slice's points, and limited to two choices. The unconnected class is
 * rendered with hand-made props, so no store is involved.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fromJS, type Map } from 'immutable';
import { Toast } from '../../../platform/toast';
import { HistoryChart, type HistoryChartProps } from '../HistoryChart';

/**
 * Mirrors the nesting of a stored point, whose id and description sit under `realdigital`.
 */
const held = (opid: string, description: string) => ({ realdigital: { opid, description } });

// The sheet's height animates on timers; fake ones keep its frames inside the test's own steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Toasts outlive a single test, so they are cleared, and this happens while the fake timers are
  // still in place.
  Toast.clear();
  jest.useRealTimers();
});

describe('the several-point picker of the history curve', () => {
  it("stays closed, and offers the slice's points, at most two, when shown", async () => {
    const points = fromJS({
      a: held('P1', '上游水位'),
      b: held('P2', '下游水位'),
      c: held('P3', '出库流量'),
    }) as Map<string, unknown>;
    const chart = createRef<HistoryChart>();
    await render(
      <HistoryChart
        ref={chart}
        route={{ name: 'HistoryChart', params: {} }}
        navigation={{ navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() }}
        screenProps={{ theme: 'dark', defaultCompany: {}, companyList: [], dispatch: (action) => action }}
        userInfo={{ pid: '1001' }}
        historyChartData={undefined}
        loadHistoryChartData={undefined}
        historyChartDataFailed={undefined}
        realDigitals={points.map((point) => (point as Map<string, unknown>).toJS())}
        action={{} as HistoryChartProps['action']}
      />,
    );
    expect(screen.queryByText('上游水位')).toBeNull();

    await act(() => chart.current?.pointsPicker.current?.show());
    for (const name of ['上游水位', '下游水位']) {
      await fireEvent.press(screen.getByRole('button', { name }));
    }
    // Two choices are within the limit and raise no toast. The third press is the first to exceed
    // it, so exactly one message is expected.
    expect(Toast.current()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: '出库流量' }));
    expect(Toast.current().map((toast) => toast.text)).toEqual(['最多选择2个测点哦~']);
  });
});
