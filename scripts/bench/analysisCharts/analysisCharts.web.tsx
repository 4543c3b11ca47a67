/**
 * Timing page of `npm run bench` for the two analysis charts. It draws the real screens (the history
 * curve and the benchmark view) outside the store: the bench hands in a server answer, the page raises
 * the screen's load flag, then lets it fall with the answer, and measures from that moment (the answer's
 * arrival as the screen sees it) until the chart's lines are in the page.
 */
import { Component, createRef } from 'react';
import { AppRegistry, View } from 'react-native';
import { Map } from 'immutable';
import type { RouteName, RouteParamList } from '../../../app/foundation/navigation/routeParamList';
import type { IntegratedActionCreators } from '../../../app/integrated/integratedActions';
import { BenchmarkAnalysisView } from '../../../app/integrated/benchmark/BenchmarkAnalysisView';
import { historySeriesOf } from '../../../app/integrated/answers';
import type { RealDigital } from '../../../app/integrated/charts/historyChartOption';
import type { BenchmarkStation, PointHistorySeries } from '../../../app/integrated/types';
import { recordList } from '../../../app/foundation/utils/answerReaders';
import { HistoryChart } from '../../../app/integrated/screens/HistoryChart';
import { HISTORY_TIME_RANGES } from '../../../app/integrated/history/historyQuery';
import { ThemeContext } from '../../../app/foundation/theme/ThemeContext';
import type { CompanyNode } from '../../../app/foundation/user/companyTypes';
import type { BaseScreenProps } from '../../../app/shell/BaseScreen';

type Which = 'history' | 'benchmark' | null;

interface State {
  which: Which;
  /** The answer as the screen's slice value holds it: read as its request step reads it. */
  series: PointHistorySeries[] | undefined;
  stations: BenchmarkStation[] | undefined;
  load: boolean | undefined;
  /** Changes to mount a fresh screen for each run. */
  run: number;
}

const navigation = {
  navigate: () => undefined,
  goBack: () => undefined,
  setParams: () => undefined,
  setOptions: () => undefined,
};
const screen = <R extends RouteName>(name: R, params?: RouteParamList[R]): BaseScreenProps<R> => ({
  navigation,
  route: { name, params },
  screenProps: { theme: 'dark', defaultCompany: {}, companyList: [], dispatch: (action) => action },
});
// Requests go nowhere: the answer comes from the bench.
const action = new Proxy({}, { get: () => () => undefined }) as IntegratedActionCreators & {
  getSubCompany: () => undefined;
};

const STATION: CompanyNode = {
  id: '101',
  label: '澜沧江青岩水电站',
  type: 'DC',
  stationId: '3101',
  businessDate: { companyCode: 'HLXN01', stationId: '3101' },
};

/** Resolves when the chart box holds drawn lines; a mutation observer sees them the moment they are inserted. */
function linesDrawn(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => document.querySelector('[data-testid="KivChart"] svg path') !== null;
    if (done()) {
      resolve();
      return;
    }
    const observer = new MutationObserver(() => {
      if (done()) {
        observer.disconnect();
        resolve();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));

class Bench extends Component<object, State> {
  override state: State = { which: null, series: undefined, stations: undefined, load: undefined, run: 0 };
  private readonly history = createRef<HistoryChart>();
  private readonly benchmark = createRef<BenchmarkAnalysisView>();

  override componentDidMount(): void {
    (window as unknown as { __analysisBench: Bench['time'] }).__analysisBench = (which, answer, points) =>
      this.time(which, answer, points);
  }

  private set(state: Partial<State>): Promise<void> {
    return new Promise((resolve) => this.setState(state as State, resolve));
  }

  /** One run: a fresh screen waiting for its answer, then the answer, timed until the lines are drawn. */
  async time(which: Exclude<Which, null>, answer: unknown, points: RealDigital[] = []): Promise<number> {
    await this.set({ which: null });
    await this.set({ which, series: undefined, stations: undefined, load: undefined, run: this.state.run + 1 });
    if (which === 'history') {
      // The thirty-day range, then the points, as a user picks them.
      this.history.current?.onTimeChange(HISTORY_TIME_RANGES[3]);
      this.history.current?.onTypeSelected(points);
    } else {
      this.benchmark.current?.onMore();
    }
    await this.set({ load: true });
    const series = which === 'history' ? historySeriesOf(answer) : undefined;
    const stations = which === 'history' ? undefined : recordList(answer);
    await nextFrame();
    const started = performance.now();
    const drawn = linesDrawn();
    this.setState({ series, stations, load: false });
    await drawn;
    return performance.now() - started;
  }

  override render() {
    const { which, series, stations, load, run } = this.state;
    return (
      <ThemeContext.Provider value={{ theme: 'dark', toggleTheme: () => undefined }}>
        <View style={{ flex: 1 }}>
          {which === 'history' ? (
            <HistoryChart
              key={run}
              ref={this.history}
              {...screen('HistoryChart', { selectArea: STATION })}
              userInfo={{ pid: '1001' }}
              historyChartData={series}
              loadHistoryChartData={load}
              historyChartDataFailed={false}
              realDigitals={Map()}
              action={action}
            />
          ) : null}
          {which === 'benchmark' ? (
            <BenchmarkAnalysisView
              key={run}
              ref={this.benchmark}
              {...screen('BenchmarkAnalysis')}
              companyList={[]}
              globalDefaultCompany={STATION}
              globalDefaultIndex={0}
              subCompany={undefined}
              loadSubCompany={true}
              analysisData={stations}
              loadBenchmarkingAnalysis={load}
              analysisDataFailed={false}
              action={action}
            />
          ) : null}
        </View>
      </ThemeContext.Provider>
    );
  }
}

AppRegistry.registerComponent('analysisBench', () => Bench);
AppRegistry.runApplication('analysisBench', { rootTag: document.getElementById('root') } as unknown as Parameters<
  typeof AppRegistry.runApplication
>[1]);
