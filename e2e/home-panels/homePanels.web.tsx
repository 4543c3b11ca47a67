/**
 * The Home dashboard panels of one company, fed with the demo server's figures, for looking at them in a
 * browser and for the browser test: `?user=jtadmin|qyuser|dcuser` signs in as that user (password 123456)
 * and shows the panels of the user's default company, `?edition=0|1|2` the overview of that edition,
 * `?theme=light|dark` the theme around them. The page sends the dashboards' requests through the app's
 * own store, sagas and HTTP client, and builds the chart options with the dashboards' option builders.
 */
import { Component, type ReactNode } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Map as ImmutableMap } from 'immutable';
import { configureStore } from '../../app/foundation/store/configureStore';
import { requestLogin, updateDefaultCompany } from '../../app/foundation/user/userActions';
import { ThemeContext, type ThemeName } from '../../app/foundation/theme/ThemeContext';
import Images from '../../app/foundation/theme/Images';
import { setSpText2 } from '../../app/foundation/theme/scaling';
import { HomeActions } from '../../app/home/homeActions';
import type { ChartOption } from '../../app/home/charts/chartOption';
import {
  initDayFdPlanOption,
  initDayPowerRateGraph,
  initMonthFdPlanOption,
  initSubCompanyDetailOption,
  initYearFdPlanOption,
  updateDayFdPlanOption,
  updateDayPowerRateGraph,
  updateMonthFdPlanOption,
  updateSubCompanyDetailOption,
  updateYearFdPlanOption,
  type ChartView,
} from '../../app/home/charts/homeChartOptions';
import {
  initDayDataOption,
  initMonthPrecipitationOption,
  updateDayDataOption,
  updateMonthPcpnOption,
} from '../../app/home/charts/stationChartOptions';
import {
  CompanyMapView,
  DCFdInfoView,
  DCFootView,
  DayDataView,
  DayFdPlanView,
  DayPowerRateGraphView,
  GenerationOverview,
  InstalledCapacityView,
  MonthFdPlanView,
  MonthPcpnView,
  QYFdInfoView,
  YearFdPlanView,
  weatherOf,
  type IndicatorMap,
  type NowWeather,
  type PanelCompany,
  type UnitRecord,
  type WeatherForecastDay,
} from '../../app/home/panels';
import { PictureBox } from '../../app/home/panels/parts/PictureBox';

/**
 * The address is read once at load, so changing user, edition or theme takes a reload of the page.
 * An unknown theme falls back to dark, and a missing or empty edition gives 0.
 */
const params = new URLSearchParams(window.location.search);
const theme: ThemeName = params.get('theme') === 'light' ? 'light' : 'dark';
const edition = Number(params.get('edition') ?? 0);
const user = params.get('user') ?? 'jtadmin';

const store = configureStore();
/**
 * Both readers fetch the slice at the moment of the call. Holding one result across a dispatch
 * would leave the caller with the state from before it.
 */
const home = () => store.getState().get('home') as ImmutableMap<string, unknown>;
const userSlice = () => store.getState().get('user') as ImmutableMap<string, unknown>;
/**
 * Turns an Immutable value into plain data by looking for a `toJS` method. Null, primitives and
 * objects that are plain already come back unchanged, so callers need not know which form the
 * store holds.
 */
const plain = (value: unknown): unknown =>
  value !== null && typeof value === 'object' && typeof (value as { toJS?: unknown }).toJS === 'function'
    ? (value as { toJS(): unknown }).toJS()
    : value;
const dispatch = store.dispatch;
const act = {
  getFdDetail: (codes: string[]) => dispatch(HomeActions.getFdDetail(codes)),
  getHistoryIndicatorData: (codes: string[]) => dispatch(HomeActions.getHistoryIndicatorData(codes)),
};

type Level = 'JT' | 'QY' | 'DC';

/**
 * Indicator codes are a company code and a suffix joined by an underscore: 'HLXN01' and 'FDL_Y'
 * give 'HLXN01_FDL_Y'. A missing company still gives a string, '_FDL_Y', rather than one starting
 * with "undefined".
 */
const code = (company: string | undefined, suffix: string) => `${company ?? ''}_${suffix}`;
/**
 * Four types times four kinds give 16 suffixes, from 'FDSBRL_TR_SD' to 'FDSBRL_BY_SW'. They are
 * spread into `OWN`, which brings that list to 25.
 */
const CAPACITY = ['SD', 'FD', 'GF', 'SW'].flatMap((t) => ['TR', 'YX', 'JX', 'BY'].map((k) => `FDSBRL_${k}_${t}`));
const OWN = ['FDL_Y_PRATE', 'FDL_D', 'FDL_D_SS', 'FDL_Y', 'FDL_Y_P', 'FDSBRL_ZJ', 'GL_YG_SS', 'FDSBRL_STATION', 'FDSBRL_YX', ...CAPACITY];
/**
 * The suffixes asked for each child, by the level of the parent. A group with three children adds
 * 3 × 6 = 18 codes to its request, a 'QY' company with three adds 9, and a 'DC' company adds none.
 */
const CHILD: Record<Level, string[]> = {
  JT: ['FDL_Y', 'FDL_Y_P', 'FDL_Y_PRATE', 'FDSBRL_ZJ', 'GL_YG_SS', 'FDL_D_SS'],
  QY: ['FDL_Y', 'FDL_Y_P', 'FDL_Y_PRATE'],
  DC: [],
};
/**
 * Suffixes asked for each generating unit. Unlike the company codes, these stand in the middle of
 * the full code, between the company code and the equipment code; `falls` joins them.
 */
const UNIT = ['FDL_STATUS', 'FDL_D_SS', 'FDL_Y', 'FDL_CXSZ_Y', 'FDL_Y_ZCXSZ', 'FDL_TJCXSZ_Y', 'FDL_Y_ZTJCXSZ', 'FDSBRL_ZJ', 'GL_YG_SS'];

/** The current company with its children's codes taken from their business records. */
function completed(company: PanelCompany): PanelCompany {
  // The business record's code and type win over the child's own fields, which serve when the
  // record lacks them. `load` builds the children's indicator codes from `companyCode`, so it has
  // to be given this completed copy and not the store's value.
  return {
    ...company,
    children: (company.children ?? []).map((child) => ({
      ...child,
      companyCode: child.businessDate?.companyCode ?? child.companyCode,
      companyType: (child.businessDate?.type as string | undefined) ?? child.type,
      pid: child.companyId ?? child.id,
    })),
  };
}

/**
 * A missing entry means that the chart does not belong to the current level or edition. `updated`
 * keeps such an entry missing, so a late answer cannot bring up a chart that `load` did not set
 * up.
 */
interface Options {
  year?: ChartOption;
  month?: ChartOption;
  day?: ChartOption;
  power?: ChartOption;
  ranking?: ChartOption;
  pcpn?: ChartOption;
  dayData?: ChartOption;
}

/**
 * `load` sets company and level together, while the store listener sets `home` on its own.
 * Rendering needs the three of them, so the panels wait until each has arrived.
 */
interface State {
  company?: PanelCompany;
  level?: Level;
  home?: ImmutableMap<string, unknown>;
  options: Options;
}

/**
 * The request flags whose change to false triggers work in `falls`. A flag listed here also needs
 * its case in `updated`, or its own branch in `falls`, to have an effect.
 */
const FLAGS = ['loadfdlTrendList', 'loadFdlThreeYearList', 'loadDayFdTrend', 'loadDayPowerRateGraph', 'loadSubCompanyDetail', 'loadWeatherReport', 'loadDayDataTrend', 'loadDeviceDetail'];

class HomePanels extends Component<object, State> {
  override state: State = { options: {} };
  /**
   * The value of each flag at the last look. It is kept outside the React state because the
   * listener must read back at once what it has just written, and `setState` may apply later.
   */
  private flags: Record<string, unknown> = {};
  /**
   * The store's own object for the current company, compared by identity. The converted copy is
   * new on each call and would look like a change every time.
   */
  private companySource: unknown;
  /**
   * The periods taken from the dispatched actions, kept so that the option builders can match
   * answers to the axis that was asked for. `months` serves the daily generation chart or the
   * station's daily data chart, depending on the level.
   */
  private asked = { years: [] as string[], times: [] as string[], months: [] as string[] };

  /**
   * The listener is attached before the login goes out, so no store change that follows from the
   * login passes unseen.
   */
  override componentDidMount(): void {
    store.subscribe(this.onStore);
    dispatch(requestLogin({ username: user, password: '123456', address: window.location.host }));
  }

  /**
   * Runs on every store change and does three things in order: loads a newly arrived company,
   * copies the home slice into the state for rendering, then looks for flags that have fallen.
   */
  private readonly onStore = () => {
    const source = userSlice().get('defaultCompany');
    const company = plain(source) as PanelCompany | undefined;
    if (source !== this.companySource && company?.companyCode) {
      // This must be noted before `load`, whose dispatches call this listener again before they
      // return. Otherwise the nested call would still see a new company and load it again without
      // end.
      this.companySource = source;
      this.load(completed(company));
    }
    const slice = home();
    if (slice !== this.state.home) {
      this.setState({ home: slice });
    }
    for (const flag of FLAGS) {
      // A flag falls when it is false and was not at the last look (requests dispatched from inside this
      // listener come back here first, so the last look may have seen it unset rather than raised).
      const now = slice.get(flag);
      const before = this.flags[flag];
      // The new value is stored before `falls` runs. For the device list `falls` dispatches and so
      // re-enters this listener, which would take the same fall for a new one if the old value
      // were still there.
      this.flags[flag] = now;
      if (now === false && before !== false) {
        this.falls(flag, slice);
      }
    }
  };

  /**
   * Sends the requests of one company and sets up empty charts for the answers to fill. A 'DC'
   * company takes its own branch and returns early; the other two levels share the rest.
   */
  private load(company: PanelCompany): void {
    const level = (company.companyType ?? company.type) as Level;
    const view: ChartView = level === 'JT' ? 'JT' : 'QY';
    const c = company.companyCode;
    // A station leaves 'FDL_Y' out here because the history request just below asks for it
    // instead, so the code is requested once.
    const own = (level === 'DC' ? OWN.filter((s) => s !== 'FDL_Y') : OWN).map((s) => code(c, s));
    const children = (company.children ?? []).flatMap((child) => CHILD[level].map((s) => code(child.companyCode, s)));
    act.getFdDetail([...own, ...children]);
    act.getHistoryIndicatorData(['SWDL_D', 'FDL_M', 'SWDL_Y', 'SWDL_M', ...(level === 'DC' ? ['FDL_Y'] : [])].map((s) => code(c, s)));
    if (level === 'DC') {
      const city = String(company.businessDate?.cityId ?? '');
      dispatch(HomeActions.getWeatherForecast(city));
      dispatch(HomeActions.getNowWeather(city));
      dispatch(HomeActions.getWeaterReport(c ?? '', city));
      dispatch(HomeActions.getDeviceDetail(company.pid ?? ''));
      // `dispatch` hands the action back, and with it the times the action creator worked out.
      // Keeping them lets `updated` pass the very days that were requested.
      this.asked.months = dispatch(HomeActions.getDayDataTrend(['FDL_D', 'SLL_RK_D', 'SLL_QS_D'].map((s) => code(c, s)).join(','), true)).times;
      this.setState({ company, level, options: { pcpn: initMonthPrecipitationOption(), dayData: initDayDataOption() } });
      return;
    }
    this.asked.years = dispatch(HomeActions.getDeviceFDL(company.pid ?? '')).years;
    this.asked.times = dispatch(HomeActions.getDeviceFDLThreeYear(code(c, 'FDL_M'))).times;
    // The ranking compares the level directly below: a group asks for its 'QY' companies, a 'QY'
    // company for its 'DC' ones.
    dispatch(HomeActions.getSubCompanyDetail(c ?? '', 'FDL_Y', undefined, level === 'JT' ? 'QY' : 'DC'));
    const first = company.children?.[0];
    // Only the first station's weather is asked here. That of the others follows from `snap`, as
    // the user moves through the station cards.
    if (level === 'QY' && first) {
      dispatch(HomeActions.getNowWeather(String(first.businessDate?.cityId ?? '')));
      dispatch(HomeActions.getWeatherForecast(String(first.businessDate?.cityId ?? '')));
    }
    this.asked.months = dispatch(HomeActions.getDayFdTrend(code(c, 'FDL_D'), true)).times;
    if (edition === 0) {
      dispatch(HomeActions.getDayPowerRateGraph(c ?? ''));
    }
    // The options are replaced as a whole, which drops the previous company's charts instead of
    // merging with them.
    this.setState({
      company,
      level,
      options: {
        year: initYearFdPlanOption(view, this.asked.years),
        month: initMonthFdPlanOption(view),
        day: initDayFdPlanOption(view),
        ranking: initSubCompanyDetailOption(view),
        ...(edition === 0 ? { power: initDayPowerRateGraph() } : {}),
      },
    });
  }

  /**
   * For the device list a fall starts a second request, since the unit codes are known only then.
   * A unit 'U1' of 'HLXN01' asks for 'HLXN01_FDL_STATUS_U1' and eight more. The other flags fill a
   * chart.
   */
  private falls(flag: string, slice: ImmutableMap<string, unknown>): void {
    if (flag === 'loadDeviceDetail') {
      const units = (plain(slice.get('deviceDetail')) as UnitRecord[] | null) ?? [];
      act.getFdDetail(units.flatMap((unit) => UNIT.map((s) => `${unit.companyCode ?? ''}_${s}_${unit.equipmentCode ?? ''}`)));
      return;
    }
    // The updater form matters: several flags can fall in one store change, and each update has to
    // build on the charts left by the one before.
    this.setState((state) => ({ options: this.updated(flag, slice, state) }));
  }

  /**
   * Works on a shallow copy and replaces one chart in it, so the state's own object stays
   * unchanged and the other charts keep their identity.
   */
  private updated(flag: string, slice: ImmutableMap<string, unknown>, state: State): Options {
    const view: ChartView = state.level === 'JT' ? 'JT' : 'QY';
    const o = state.options;
    const next: Options = { ...o };
    switch (flag) {
      case 'loadfdlTrendList':
        next.year = o.year && updateYearFdPlanOption(o.year, plain(slice.get('fdlTrendList')));
        break;
      case 'loadFdlThreeYearList':
        next.month = o.month && updateMonthFdPlanOption(o.month, plain(slice.get('fdlThreeYearList')), this.asked.times);
        break;
      case 'loadDayFdTrend':
        next.day = o.day && updateDayFdPlanOption(o.day, plain(slice.get('dayFdlTrend')), this.asked.months);
        break;
      case 'loadDayPowerRateGraph':
        next.power = o.power && updateDayPowerRateGraph(o.power, plain(slice.get('dayPowerRateGraph')), view);
        break;
      case 'loadSubCompanyDetail':
        next.ranking = o.ranking && updateSubCompanyDetailOption(o.ranking, plain(slice.get('subCompanyDetail')), view);
        break;
      case 'loadWeatherReport':
        next.pcpn = o.pcpn && updateMonthPcpnOption(o.pcpn, plain(slice.get('weatherReport')));
        break;
      case 'loadDayDataTrend':
        next.dayData =
          o.dayData &&
          updateDayDataOption(
            o.dayData,
            plain(slice.get('dayDataTrend')),
            state.company?.companyCode ?? '',
            this.asked.months,
            (slice.get('dayDataTrendFailedCodes') as string[] | undefined) ?? [],
          );
        break;
      default:
        break;
    }
    return next;
  }

  /**
   * Entering a company only changes the store. The new default company then comes back through
   * `onStore`, which loads it in the same way as the first one.
   */
  private readonly enter = (company: PanelCompany) => dispatch(updateDefaultCompany(company as never));

  private readonly snap = (child: PanelCompany) => {
    const city = String(child.businessDate?.cityId ?? '');
    dispatch(HomeActions.getNowWeather(city));
    dispatch(HomeActions.getWeatherForecast(city));
  };

  private renderPanels(company: PanelCompany, level: Level, slice: ImmutableMap<string, unknown>): ReactNode {
    const get = (key: string) => slice.get(key);
    const indicators = {
      indicatorData: (plain(get('indicatorData')) ?? {}) as IndicatorMap,
      failedIndicatorCodes: get('failedIndicatorCodes') as { has(code: string): boolean } | undefined,
    };
    const flag = (key: string) => get(key) as boolean | undefined;
    // Only a literal true counts as failed, so a flag that is not set yet gives false. The loading
    // flags, by contrast, pass undefined on to the panels.
    const failed = (key: string) => get(key) === true;
    const o = this.state.options;
    const overview = (
      <GenerationOverview
        {...indicators}
        level={level}
        defaultCompany={company}
        edition={edition}
        nowWeather={weatherOf<NowWeather>(get('nowWeatherByCity') as never, company.businessDate?.cityId)}
        weatherForecast={weatherOf<readonly WeatherForecastDay[]>(get('weatherForecastByCity') as never, company.businessDate?.cityId)}
      />
    );
    const capacity = <InstalledCapacityView {...indicators} defaultCompany={company} />;
    const power =
      edition === 0 ? <DayPowerRateGraphView option={o.power} loading={flag('loadDayPowerRateGraph')} failed={failed('dayPowerRateGraphFailed')} /> : null;
    const daily = <DayFdPlanView option={o.day} loading={flag('loadDayFdTrend')} failed={failed('dayFdlTrendFailed')} />;
    const ranking = {
      ...indicators,
      defaultCompany: company,
      option: o.ranking,
      loading: flag('loadSubCompanyDetail'),
      failed: failed('subCompanyDetailFailed'),
      onEnter: this.enter,
    };
    if (level === 'JT') {
      return (
        <>
          <CompanyMapView defaultCompany={company} onEnter={this.enter} />
          {overview}
          {power}
          <YearFdPlanView option={o.year} loading={flag('loadfdlTrendList')} failed={failed('fdlTrendListFailed')} />
          {capacity}
          {daily}
          <QYFdInfoView {...ranking} />
        </>
      );
    }
    if (level === 'QY') {
      return (
        <>
          {overview}
          {power}
          {capacity}
          <MonthFdPlanView option={o.month} loading={flag('loadFdlThreeYearList')} failed={failed('fdlThreeYearListFailed')} />
          {daily}
          <DCFdInfoView
            {...ranking}
            nowWeatherByCity={get('nowWeatherByCity') as never}
            weatherForecastByCity={get('weatherForecastByCity') as never}
            onSnapToItem={this.snap}
          />
        </>
      );
    }
    return (
      <>
        {overview}
        {capacity}
        <MonthPcpnView option={o.pcpn} loading={flag('loadWeatherReport')} failed={failed('weatherReportFailed')} />
        <DayDataView
          option={o.dayData}
          loading={flag('loadDayDataTrend')}
          defaultCompany={company}
          failedCodes={(get('dayDataTrendFailedCodes') as string[] | undefined) ?? []}
        />
        <DCFootView
          {...indicators}
          units={plain(get('deviceDetail')) as UnitRecord[] | null}
          loading={flag('loadDeviceDetail')}
          failed={failed('deviceDetailFailed')}
        />
      </>
    );
  }

  /**
   * Until the login has brought a company, the heading shows a placeholder and no panel is
   * mounted. The panels therefore never have to handle a missing company.
   */
  override render() {
    const { company, level, home: slice } = this.state;
    return (
      <ThemeContext.Provider value={{ theme, toggleTheme: () => undefined }}>
        <PictureBox picture={Images.homeBg} style={styles.page}>
          <ScrollView contentContainerStyle={styles.column}>
            <Text style={styles.heading}>{`首页面板 · ${company?.companyName ?? '登录中'}`}</Text>
            {company && level && slice ? this.renderPanels(company, level, slice) : null}
            <View style={{ height: setSpText2(150) }} />
          </ScrollView>
        </PictureBox>
      </ThemeContext.Provider>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#181818' },
  column: { alignItems: 'center' },
  heading: { color: '#ffffff', fontSize: 14, marginVertical: 8 },
});

// The name must be registered before the application is run under it, and both calls must use the
// same string.
AppRegistry.registerComponent('HomePanels', () => HomePanels);
AppRegistry.runApplication('HomePanels', { rootTag: document.getElementById('root') } as never);
