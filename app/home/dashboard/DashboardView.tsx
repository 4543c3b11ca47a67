import BaseScreen from '../../shell/BaseScreen';
import { TipConstant } from '../../foundation/constants/TipConstant';
import type { CurrentCompany } from '../../foundation/user/companyTypes';
import { Toast } from '../../platform/toast';
import { TRACKED_VALUES, type HomeSliceKey, type TrackedFlag, type TrackedProp } from './homeSliceProps';
import { applyCode, type DashboardLevel } from './indicatorCodes';
import { DashboardEdition } from './editions';
import { initialDashboardState, isCompany } from './mirrorDashboard';
import type { AskedDates, DashboardConfig, DashboardProps, DashboardState } from './dashboardTypes';
import type { NowWeather, WeatherForecastDay } from '../homeRecords';
import type { Loaded } from '../panels';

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
    asked: {
      history: { year: string };
      yearly: { years: string[] };
      monthly: { times: string[] };
      ranking: { ntimeStr: string };
    },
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
  protected onFlagFell(_flag: TrackedFlag, _prevProps: DashboardProps): void {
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

  protected fell(flag: HomeSliceKey, prevProps: DashboardProps): boolean {
    const now = this.props[flag];
    return prevProps[flag] !== now && now === false;
  }

  private reportFailures(prevProps: DashboardProps): void {
    if (this.failureShown) {
      return;
    }
    const failedValue = TRACKED_VALUES[this.level].some((tracked) => {
      const copy = this.state.values[tracked.prop];
      return this.fell(tracked.flag, prevProps) && (copy?.failed === true || (copy?.failedCodes?.length ?? 0) > 0);
    });
    const readingsLanded = this.fell('loadFdDetail', prevProps) || this.fell('loadHistoryIndicatordata', prevProps);
    const failedReading = readingsLanded && this.askedCodes.some((code) => this.state.failedIndicatorCodes.has(code));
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
  protected panelState(prop: TrackedProp): { loading: boolean; failed: boolean } {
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
  readonly updateCompany = (company: CurrentCompany): void => {
    this.props.action.updateDefaultCompany(company);
  };

  /** A city's weather: undefined while loading, null when it failed. */
  protected weatherOf(cityId: string): { now: Loaded<NowWeather>; forecast: Loaded<WeatherForecastDay[]> } {
    return {
      now: this.props.nowWeatherByCity?.get(cityId),
      forecast: this.props.weatherForecastByCity?.get(cityId),
    };
  }
}
