/*
 * Checks both ends of the message channel between the app and the chart's web view. The first
 * suite renders KivChart over a mocked WebView that records what is posted to it, and plays the
 * page by calling onMessage. The second runs CHART_PAGE_SCRIPT with a fake window, document and
 * echarts, sends it option messages and compares the functions it rebuilds with those from
 * reviveOption, so that page and app cannot drift apart unnoticed.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import type { ChartOption } from '../../../components/chart/chartOption';
import { CHART_PAGE_HTML, CHART_PAGE_SCRIPT } from '../../../components/chart/chartPage';
import { initDayDataOption } from '../stationChartOptions';
import { initSubCompanyDetailOption } from '../homeChartOptions';
import { KivChart } from '../../../components/chart/KivChart';
import { reviveOption } from '../../../components/chart/reviveOption';

// The web view is native: a stand-in that keeps what the chart sends it.
jest.mock('react-native-webview', () => {
  // Jest hoists the mock above the imports, so the factory has to load React and View itself
  // instead of using imported names.
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class WebView extends Component<Record<string, unknown>> {
    /**
     * Static, so the tests can read the messages without a reference to the rendered instance. It
     * outlives a test and has to be emptied before the next one.
     */
    static sent: string[] = [];
    postMessage(message: string) {
      WebView.sent.push(message);
    }
    override render() {
      // Passing the props on to the View is what lets pageSays find onMessage through the testID.
      return createElement(View, { ...this.props, testID: 'WebView' });
    }
  }
  return { WebView };
});

const { WebView } = jest.requireMock<{ WebView: { sent: string[] } }>('react-native-webview');
const sent = () =>
  WebView.sent.map((message) => JSON.parse(message) as { type: string; option: ChartOption; width: number });
const pageSays = async (data: string) => {
  await act(async () => {
    screen.getByTestId('WebView').props.onMessage({ nativeEvent: { data } });
  });
};

describe('the phone chart view', () => {
  beforeEach(() => {
    WebView.sent.length = 0;
  });

  it('sends the option as JSON once the page is ready, and again only for a different option object', async () => {
    const first = initDayDataOption();
    const view = await render(<KivChart option={first} width={331} height={186} />);
    expect(WebView.sent).toEqual([]);
    await pageSays(JSON.stringify({ type: 'ready' }));
    // The option equals its parsed copy because it describes its functions as data, such as {
    // kind: 'aboveLeft', margin: 5 }. A real function would be dropped by JSON.stringify.
    expect(sent()).toEqual([expect.objectContaining({ type: 'option', option: first, width: 331 })]);
    await view.rerender(<KivChart option={first} width={331} height={186} />);
    expect(WebView.sent).toHaveLength(1);
    // A shallow copy is enough to trigger a send, since it is a different object. Editing first in
    // place would keep its identity.
    const second = { ...first, series: [] };
    await view.rerender(<KivChart option={second} width={331} height={186} />);
    expect(WebView.sent).toHaveLength(2);
    // Text that does not parse must neither throw nor cause another send.
    await pageSays('not json');
    expect(WebView.sent).toHaveLength(2);
  });
});

interface FakeChart {
  options: Array<Record<string, unknown>>;
}

/** Runs the chart page's script against a stand-in window with a stand-in chart library. */
function runPage() {
  const listeners: Array<(event: { data: string }) => void> = [];
  const chart: FakeChart = { options: [] };
  const posted: string[] = [];
  const target = {
    addEventListener: (_type: string, listener: (event: { data: string }) => void) => listeners.push(listener),
  };
  const window = {
    ...target,
    ReactNativeWebView: { postMessage: (message: string) => posted.push(message) },
    echarts: {
      init: () => ({
        setOption: (option: Record<string, unknown>) => chart.options.push(option),
        resize: () => undefined,
      }),
    },
  };
  const document = { ...target, getElementById: () => ({ style: {} }) };
  // The parameter names shadow the globals, so the script sees only these fakes as window and
  // document. It runs at once and must register its listener here, because send calls the first
  // one.
  new Function('window', 'document', CHART_PAGE_SCRIPT)(window, document);
  // The page listens on both (Android posts to document, iOS to window); one message is enough here.
  const send = (message: unknown) => listeners[0]({ data: JSON.stringify(message) });
  return { chart, posted, send };
}

describe('the chart page', () => {
  it('announces itself and draws each option message, with the described functions rebuilt as in the app', () => {
    const { chart, posted, send } = runPage();
    expect(posted.map((message) => JSON.parse(message))).toEqual([{ type: 'ready' }]);
    const option = {
      ...initDayDataOption(),
      xAxis: { axisLabel: { formatter: { kind: 'unit', unit: '万kW·h' } } },
    } as unknown as ChartOption;
    send({ type: 'option', option, width: 331, height: 186 });
    // A message of another type must draw nothing, which is why the chart still has a single
    // option below.
    send({ type: 'something else' });
    expect(chart.options).toHaveLength(1);

    type Fn = (...args: unknown[]) => unknown;
    interface Revived {
      xAxis: { axisLabel: { formatter: Fn } };
      yAxis: Array<{ axisLabel: { formatter: Fn } }>;
      tooltip: { position: Fn; valueFormatter: Fn };
    }
    const onPage = chart.options[0] as unknown as Revived;
    const inApp = reviveOption(option) as unknown as Revived;
    for (const value of [800, 2.5e4, 1.2e7, 2e-10]) {
      expect(onPage.yAxis[1].axisLabel.formatter(value)).toBe(inApp.yAxis[1].axisLabel.formatter(value));
    }
    // Comparing page with app would also pass if both were wrong in the same way, so literal
    // results pin the app's side too.
    expect(inApp.yAxis[1].axisLabel.formatter(2e-10)).toBe('0.0000000002');
    // Tooltip values print as the chart library prints them, but never in exponent form.
    const values = [1e-9, 1234567.5, 1e21, -2.5e-7, 0, null, Number.NaN, '12', [3, 2e-8]];
    expect(values.map((value) => onPage.tooltip.valueFormatter(value))).toEqual(
      values.map((value) => inApp.tooltip.valueFormatter(value)),
    );
    // JavaScript would print 1e-9 and 1e21 with an exponent; here the digits are written out. Null
    // and NaN become a dash, zero stays a figure, and an array is formatted item by item.
    expect(values.map((value) => inApp.tooltip.valueFormatter(value))).toEqual([
      '0.000000001',
      '1,234,567.5',
      '1,000,000,000,000,000,000,000',
      '-0.00000025',
      '0',
      '-',
      '-',
      '12',
      ['3', '0.00000002'],
    ]);
    expect(onPage.xAxis.axisLabel.formatter(12)).toBe('12万kW·h');
    expect(inApp.xAxis.axisLabel.formatter(12)).toBe('12万kW·h');
    const size = { contentSize: [100, 40] };
    for (const point of [
      [50, 20],
      [150, 80],
    ]) {
      expect(onPage.tooltip.position(point, null, null, null, size)).toEqual(
        inApp.tooltip.position(point, null, null, null, size),
      );
    }
    // The place is the point minus the content size: [150, 80] less [100, 40] gives [50, 40]. For
    // [50, 20] that would be negative on both axes, so the margin of 5 is used instead.
    expect(inApp.tooltip.position([50, 20], null, null, null, size)).toEqual([5, 5]);
    expect(inApp.tooltip.position([150, 80], null, null, null, size)).toEqual([50, 40]);
  });

  it('keeps string formatters and loads the chart library from its asset folder', () => {
    const { chart, send } = runPage();
    send({ type: 'option', option: initSubCompanyDetailOption('JT'), width: 150, height: 143 });
    // The same tooltip holds both kinds: the template string must pass through unchanged, while
    // the described position becomes a function.
    const tooltip = (chart.options[0] as { tooltip: { formatter: unknown; position: unknown } }).tooltip;
    expect(tooltip.formatter).toBe('{b}: {c} 万Kwh');
    expect(typeof tooltip.position).toBe('function');
    expect(CHART_PAGE_HTML).toContain('<script src="echarts.min.js"></script>');
  });
});
