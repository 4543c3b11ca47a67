/*
 * Checks that the chart panels show loading, failure or the chart as their props demand. One
 * table-driven test takes five panels through the same series of rerenders, and a second one
 * covers the day panel, whose series can fail one by one. Both read the outcome through `state`,
 * which judges by the texts on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { initYearFdPlanOption } from '../../charts/homeChartOptions';
import { initDayDataOption } from '../../charts/stationChartOptions';
import { DayDataView } from '../DayDataView';
import { FAILURE_TEXT } from '../figures';
import { DayFdPlanView } from '../DayFdPlanView';
import { DayPowerRateGraphView } from '../DayPowerRateGraphView';
import { MonthFdPlanView } from '../MonthFdPlanView';
import { MonthPcpnView } from '../MonthPcpnView';
import { YearFdPlanView } from '../YearFdPlanView';

// The web view is replaced by a component that draws nothing, so the tests see only the texts
// around a chart.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const option = initYearFdPlanOption('JT');
/**
 * "chart" means that neither text was found. A string query matches a whole text, so a series name
 * followed by the failure text does not count as "failed".
 */
const state = () => (screen.queryByText('加载中') ? 'loading' : screen.queryByText(FAILURE_TEXT) ? 'failed' : 'chart');

describe('chart panels', () => {
  it.each([
    [YearFdPlanView, '年发电对比'],
    [MonthFdPlanView, '月发电趋势'],
    [DayFdPlanView, '日发电趋势'],
    [DayPowerRateGraphView, '日功率趋势'],
    [MonthPcpnView, '月度发电量对比'],
  ])('%p shows its caption and follows its flag', async (Panel, caption) => {
    // A flag that is not set yet counts as loading.
    const view = await render(<Panel option={option} loading={undefined} />);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(state()).toBe('loading');
    await view.rerender(<Panel option={option} loading />);
    expect(state()).toBe('loading');
    await view.rerender(<Panel option={option} loading={false} />);
    expect(state()).toBe('chart');
    // Even with the flag at false, a panel without an option has nothing to draw and stays in
    // loading.
    await view.rerender(<Panel option={undefined} loading={false} />);
    expect(state()).toBe('loading');
    // A failed request names the failure instead of drawing the empty answer.
    await view.rerender(<Panel option={option} loading={false} failed />);
    expect(state()).toBe('failed');
  });

  it('names the day series whose request failed, and fails as a whole when all did', async () => {
    const station = { companyCode: 'HLXN01' };
    const view = await render(
      <DayDataView
        option={initDayDataOption()}
        loading={false}
        defaultCompany={station}
        failedCodes={['HLXN01_SLL_QS_D']}
      />,
    );
    expect(screen.getByText('本月每日发电量/入库流量/弃水流量对比')).toBeTruthy();
    expect(screen.getByText(`弃水流量${FAILURE_TEXT}`)).toBeTruthy();
    expect(state()).toBe('chart');
    // Now all three series have failed, so one bare failure text replaces the messages that name a
    // series.
    await view.rerender(
      <DayDataView
        option={initDayDataOption()}
        loading={false}
        defaultCompany={station}
        failedCodes={['HLXN01_FDL_D', 'HLXN01_SLL_RK_D', 'HLXN01_SLL_QS_D']}
      />,
    );
    expect(screen.getByText(FAILURE_TEXT)).toBeTruthy();
  });
});
