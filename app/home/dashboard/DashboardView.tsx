import { fromJS, is } from 'immutable';
import BaseScreen, { type BaseScreenProps } from '../../shell/BaseScreen';
import type { SysUser } from '../../foundation/config/GlobalConfig';
import { TipConstant } from '../../foundation/constants/TipConstant';
import type { CompanyListEntry, CurrentCompany } from '../../foundation/user/companyTypes';
import { Toast } from '../../platform/toast';
import type { ChartOption } from '../charts/chartOption';
import type { HomeTabAction } from '../homeTabActions';
import type { NowWeather, WeatherForecastDay } from '../panels';
import { TRACKED_VALUES, sliceValue, type HomeSliceProps } from './homeSliceProps';
import { applyCode, type DashboardLevel } from './indicatorCodes';
import { DashboardEdition } from './editions';

/** One indicator reading, as the panels read it from the view's copy. */
export interface IndicatorValue {
  applyCode: string;
  cvalue: number | string | null;
  [field: string]: unknown;
}

export type IndicatorRecord = Record<string, IndicatorValue>;

/** A panel's copy of its data, taken when its load flag fell. */
export interface PanelValue<T = unknown> {
  value: T;
  /** The request failed: the panel shows a failure text, not the empty payload. */
  failed: boolean;
  /** Day curves only: the codes whose curve could not be loaded. */
  failedCodes?: readonly string[];
}

/** The date texts the last load asked for, read from the clock when it was sent. */
export interface AskedDates {
  /** This year, "YYYY". */
  year?: string;
  /** This year and the four before it, latest first. */
  years?: string[];
  /** This year and last year, latest first. */
  yearPair?: string[];
  /** The current month of last year and of this year, "YYYYMM" each. */
  monthPair?: string[];
  /** Yesterday, "YYYYMMDD". */
  day?: string;
}

/** What the Home tab hands its dashboard. */
export interface DashboardOwnProps extends BaseScreenProps {
  defaultCompany: CurrentCompany | Record<string, never>;
  companyList?: CompanyListEntry[];
  userInfo?: Partial<SysUser>;
  action: HomeTabAction;
  isRefresh?: boolean;
}

export type DashboardProps = DashboardOwnProps & HomeSliceProps;

export interface DashboardState {
  /** The current company with its children completed for the panels; a copy, the store's record is untouched. */
  company: CurrentCompany;
  companySource: unknown;
  /** Counts company changes; a change runs the load. */
  companyVersion: number;
  indicatorData: IndicatorRecord;
  indicatorSource: unknown;
  failedIndicatorCodes: ReadonlySet<string>;
  failedSource: unknown;
  /** The load flags as last seen, to tell when one falls. */
  flags: Record<string, unknown>;
  values: Record<string, PanelValue | undefined>;
  /** Weather by city id: undefined while loading, null when it failed, else the answer. */
  nowWeatherObj: Record<string, NowWeather | null>;
  nowWeatherSource: unknown;
  weatherForecastObj: Record<string, readonly WeatherForecastDay[] | null>;
  weatherForecastSource: unknown;
  asked: AskedDates;
  /** The chart options of the view's panels, built when the load is sent and rebuilt as answers land. */
  options: Record<string, ChartOption | null>;
}

/** What tells the three views apart in the mirror. */
export interface DashboardConfig {
  level: DashboardLevel;
  /** The company with its children completed for the panels. */
  complete(company: CurrentCompany): CurrentCompany;
  /** The options of a view's charts before any answer, for the dates of a load. */
  initialOptions(asked: AskedDates): Record<string, ChartOption | null>;
  /** Options kept over a refresh, with any axis of dates moved on to the dates of the new load. */
  refreshedOptions?(options: Record<string, ChartOption | null>, asked: AskedDates): Record<string, ChartOption | null>;
  /** The options rebuilt from a value whose flag fell; the others stay as they are. */
  updateOptions(
    prop: string,
    copy: PanelValue,
    options: Record<string, ChartOption | null>,
    context: { asked: AskedDates; company: CurrentCompany },
  ): Record<string, ChartOption | null>;
}

const toPlain = (value: unknown): unknown =>
  value !== null && typeof value === 'object' && typeof (value as { toJS?: unknown }).toJS === 'function'
    ? (value as { toJS(): unknown }).toJS()
    : value;

const sameCompany = (a: unknown, b: unknown): boolean => a === b || is(fromJS(a), fromJS(b));

const isCompany = (company: unknown): company is CurrentCompany =>
  company !== null && typeof company === 'object' && Object.keys(company as object).length > 0;

export function initialDashboardState(): DashboardState {
  return {
    company: {} as CurrentCompany,
    companySource: undefined,
    companyVersion: 0,
    indicatorData: {},
    indicatorSource: undefined,
    failedIndicatorCodes: new Set<string>(),
    failedSource: undefined,
    flags: {},
    values: {},
    nowWeatherObj: {},
    nowWeatherSource: undefined,
    weatherForecastObj: {},
    weatherForecastSource: undefined,
    asked: {},
    options: {},
  };
}

/**
 * The mirror a view runs before every drawing. Store values that changed are copied into the view's
 * state as plain data: the readings whenever the map changes (an answer that has arrived shows at once,
 * whatever flag it came with), a panel's data when its flag falls, and the weather by city. A company
 * that differs by value becomes the new completed company and drops the copies of the previous one, so
 * that no panel shows them as the new company's while its own answers are on their way.
 */
export function mirrorDashboard(
  config: DashboardConfig,
  props: DashboardProps,
  state: DashboardState,
): Partial<DashboardState> | null {
  const { level, complete } = config;
  const next: Partial<DashboardState> = {};
  let values = state.values;
  let options = state.options;
  let company = state.company;

  if (props.defaultCompany !== state.companySource) {
    next.companySource = props.defaultCompany;
    if (state.companySource === undefined || !sameCompany(props.defaultCompany, state.companySource)) {
      company = isCompany(props.defaultCompany) ? complete(props.defaultCompany) : ({} as CurrentCompany);
      next.company = company;
      if (state.companySource !== undefined) {
        // Nothing of the previous company may stand as the new one's: its data and charts go.
        next.companyVersion = state.companyVersion + 1;
        values = {};
        options = config.initialOptions(state.asked);
      }
    }
  }

  if (props.indicatorData !== state.indicatorSource) {
    next.indicatorSource = props.indicatorData;
    next.indicatorData = (toPlain(props.indicatorData) ?? {}) as IndicatorRecord;
  }
  if (props.failedIndicatorCodes !== state.failedSource) {
    next.failedSource = props.failedIndicatorCodes;
    next.failedIndicatorCodes = new Set<string>(props.failedIndicatorCodes ? props.failedIndicatorCodes.toArray() : []);
  }

  // On the first drawing the flags are only noted: one already down belongs to a load sent before
  // this view existed, maybe for another company.
  const firstDrawing = state.companySource === undefined;
  let flags = state.flags;
  for (const tracked of TRACKED_VALUES[level]) {
    const flag = sliceValue(props, tracked.flag);
    if (!firstDrawing && flag === flags[tracked.flag]) {
      continue;
    }
    flags = { ...flags, [tracked.flag]: flag };
    if (flag === false && !firstDrawing) {
      const failure = sliceValue(props, tracked.failedKey);
      const value = toPlain(sliceValue(props, tracked.prop));
      const copy: PanelValue = Array.isArray(failure)
        ? { value, failed: false, failedCodes: failure as string[] }
        : { value, failed: failure === true };
      values = { ...values, [tracked.prop]: copy };
      options = config.updateOptions(tracked.prop, copy, options, { asked: state.asked, company });
    }
  }
  if (options !== state.options) {
    next.options = options;
  }
  if (flags !== state.flags) {
    next.flags = flags;
  }
  if (values !== state.values) {
    next.values = values;
  }

  if (props.nowWeatherByCity !== state.nowWeatherSource) {
    next.nowWeatherSource = props.nowWeatherByCity;
    next.nowWeatherObj = (toPlain(props.nowWeatherByCity) ?? {}) as DashboardState['nowWeatherObj'];
  }
  if (props.weatherForecastByCity !== state.weatherForecastSource) {
    next.weatherForecastSource = props.weatherForecastByCity;
    next.weatherForecastObj = (toPlain(props.weatherForecastByCity) ?? {}) as DashboardState['weatherForecastObj'];
  }

  return Object.keys(next).length > 0 ? next : null;
}

/**
 * The frame the three dashboards share: the load at mount, after a company change and when a refresh
 * ends, the copies of the store values for the panels, and one failure message per load when any of its
 * requests failed.
 */
export abstract class DashboardView extends BaseScreen<DashboardProps, DashboardState> {
  protected abstract readonly config: DashboardConfig;

  /** The indicator codes and weather cities the running load asked, to find its failures. */
  protected askedCodes: string[] = [];
  protected askedCities: string[] = [];
  private failureShown = false;

  constructor(props: DashboardProps) {
    super(props);
    this.state = initialDashboardState();
    this.initData = () => this.runLoad('mount');
    this.updateData = () => this.runLoad('reload');
  }

  protected get level(): DashboardLevel {
    return this.config.level;
  }

  /** Sends the load's requests for the (completed) company, in the view's order. */
  protected abstract load(company: CurrentCompany): AskedDates;

  /**
   * The close of a group or regional load: the day trend, the power-rate chart where the
   * edition has it, and the dates that the load's requests used.
   */
  protected finishCompanyLoad(
    code: string | undefined,
    asked: { history: { year: string }; yearly: { years: string[] }; monthly: { times: string[] }; ranking: { ntimeStr: string } },
  ): AskedDates {
    const { action } = this.props;
    const daily = action.getDayFdTrend(applyCode(code, 'FDL_D'), true);
    if (DashboardEdition.showsPowerRate()) {
      action.getDayPowerRateGraph(code ?? '');
    }
    return {
      day: asked.history.year,
      years: asked.yearly.years,
      yearPair: asked.monthly.times,
      year: asked.ranking.ntimeStr,
      monthPair: daily.times,
    };
  }

  /** Side effects of a flag that fell in this update (the station's unit readings). */
  protected onFlagFell(_flag: string, _prevProps: DashboardProps): void {
    // Most views have none.
  }

  /**
   * Sends the load. At mount and after a company change the charts start from their empty options (a
   * company change has already dropped the previous company's); a refresh keeps them until its answers
   * replace them.
   */
  private runLoad(reason: 'mount' | 'reload'): void {
    const company = this.state.company;
    if (!isCompany(company)) {
      return;
    }
    this.failureShown = false;
    this.askedCodes = [];
    this.askedCities = [];
    const asked = this.load(company);
    this.setState((state) => ({
      asked,
      options:
        reason === 'mount' || Object.keys(state.options).length === 0
          ? this.config.initialOptions(asked)
          : (this.config.refreshedOptions?.(state.options, asked) ?? state.options),
    }));
  }

  /** Keeps the codes of a readings request of this load, to find them among the failed codes. */
  protected noteCodes(codes: string[]): string[] {
    this.askedCodes.push(...codes);
    return codes;
  }

  protected noteCity(cityId: string): string {
    this.askedCities.push(cityId);
    return cityId;
  }

  override componentDidMount(): void {
    this.initData();
  }

  override componentDidUpdate(prevProps: DashboardProps, prevState: DashboardState): void {
    if (prevState.companyVersion !== this.state.companyVersion) {
      this.updateData();
    } else if (prevProps.isRefresh !== this.props.isRefresh && this.props.isRefresh === false) {
      this.updateData();
    }
    for (const tracked of TRACKED_VALUES[this.level]) {
      if (this.fell(tracked.flag, prevProps)) {
        this.onFlagFell(tracked.flag, prevProps);
      }
    }
    this.reportFailures(prevProps);
  }

  protected fell(flag: string, prevProps: DashboardProps): boolean {
    const now = sliceValue(this.props, flag);
    return sliceValue(prevProps, flag) !== now && now === false;
  }

  private reportFailures(prevProps: DashboardProps): void {
    if (this.failureShown) {
      return;
    }
    const failedValue = TRACKED_VALUES[this.level].some(
      (tracked) => {
        const copy = this.state.values[tracked.prop];
        return this.fell(tracked.flag, prevProps) && (copy?.failed === true || (copy?.failedCodes?.length ?? 0) > 0);
      },
    );
    const readingsLanded = this.fell('loadFdDetail', prevProps) || this.fell('loadHistoryIndicatordata', prevProps);
    const failedReading =
      readingsLanded && this.askedCodes.some((code) => this.state.failedIndicatorCodes.has(code));
    const failedWeather =
      (prevProps.nowWeatherByCity !== this.props.nowWeatherByCity ||
        prevProps.weatherForecastByCity !== this.props.weatherForecastByCity) &&
      this.askedCities.some((city) => this.weatherOf(city).now === null || this.weatherOf(city).forecast === null);
    if (failedValue || failedReading || failedWeather) {
      this.failureShown = true;
      Toast.fail(TipConstant.queryFail);
    }
  }

  /**
   * What a panel of the value needs besides it: loading while its flag is up (or unset) and until an
   * answer for the current company is in; failed when that answer was a failure.
   */
  protected panelState(prop: string): { loading: boolean; failed: boolean } {
    const tracked = TRACKED_VALUES[this.level].find((candidate) => candidate.prop === prop);
    const copy = this.state.values[prop];
    const flag = tracked ? this.state.flags[tracked.flag] : undefined;
    return { loading: flag !== false || copy === undefined, failed: copy?.failed === true };
  }

  /** The readings the panels show, and the codes that could not be read. */
  protected get readings() {
    return { indicatorData: this.state.indicatorData, failedIndicatorCodes: this.state.failedIndicatorCodes };
  }

  /** Enters a child company from a card or a map dot; the Home tab follows once the switch lands. */
  readonly updateCompany = (company: object): void => {
    this.props.action.updateDefaultCompany(company as CurrentCompany);
  };

  /** A city's weather: undefined while loading, null when it failed. */
  protected weatherOf(cityId: string): { now: unknown; forecast: unknown } {
    const now = this.props.nowWeatherByCity?.get(cityId);
    const forecast = this.props.weatherForecastByCity?.get(cityId);
    return { now: toPlain(now), forecast: toPlain(forecast) };
  }
}
