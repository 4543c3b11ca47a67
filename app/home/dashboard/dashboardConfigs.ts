/*
 * Ties each dashboard level to its charts: the options it starts from and the stored value that
 * redraws each one. The shared view asks for `initialOptions` at mount, or when it holds no
 * options yet, and passes the dates its load has just requested; later loads go through
 * `refreshedOptions` where a level defines it. `updateOptions` takes the name of one value and
 * returns the options record with the chart of that value rebuilt.
 */
import type { ChartOption } from '../../components/chart/chartOption';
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
} from '../charts/homeChartOptions';
import {
  initDayDataOption,
  initMonthPrecipitationOption,
  updateDayDataOption,
  updateMonthPcpnOption,
} from '../charts/stationChartOptions';
import { completeGroupChildren, completeRegionalChildren } from '../companyRecords';
import type { DashboardConfig } from './dashboardTypes';
import { DashboardEdition } from './editions';

type Options = Record<string, ChartOption | null>;

/** Rebuilds one option when it exists (the power chart exists in edition 0 only). */
function rebuilt(options: Options, key: string, build: (current: ChartOption) => ChartOption): Options {
  // A null or absent entry hands back the very same record, so a value that comes before its chart
  // exists changes nothing. Otherwise the record is copied and the other charts keep their
  // identity.
  const current = options[key];
  return current ? { ...options, [key]: build(current) } : options;
}

/** The charts of the group and regional dashboards: annual, monthly, daily, power and the ranking donut. */
function groupAndRegional(view: ChartView, complete: DashboardConfig['complete']): DashboardConfig {
  return {
    level: view,
    complete,
    initialOptions: (asked) => ({
      yearFdPlanOption: initYearFdPlanOption(view, asked.years),
      monthFdPlanOption: initMonthFdPlanOption(view),
      subCompanyDetailOption: initSubCompanyDetailOption(view),
      dayFdPlanOption: initDayFdPlanOption(view),
      dayPowerRateGraphOption: DashboardEdition.showsPowerRate() ? initDayPowerRateGraph() : null,
    }),
    // The annual chart's axis names the years asked; a load in a new year asks (and labels) the new ones.
    refreshedOptions: (options, asked) =>
      rebuilt(options, 'yearFdPlanOption', (current) =>
        asked.years ? { ...current, xAxis: { ...current.xAxis, data: [...asked.years] } } : current,
      ),
    // The dates come from the load's own requests, not from the clock, so a load sent just before
    // a month or year ends is still drawn for the period it asked.
    updateOptions: (prop, values, options, { asked }) => {
      switch (prop) {
        case 'fdlTrendList':
          return rebuilt(options, 'yearFdPlanOption', (current) =>
            updateYearFdPlanOption(current, values.fdlTrendList?.value),
          );
        case 'fdlThreeYearList':
          return rebuilt(options, 'monthFdPlanOption', (current) =>
            updateMonthFdPlanOption(current, values.fdlThreeYearList?.value, asked.yearPair),
          );
        case 'dayFdTrend':
          return rebuilt(options, 'dayFdPlanOption', (current) =>
            updateDayFdPlanOption(current, values.dayFdTrend?.value, asked.monthPair),
          );
        case 'subCompanyDetail':
          return rebuilt(options, 'subCompanyDetailOption', (current) =>
            updateSubCompanyDetailOption(current, values.subCompanyDetail?.value, view),
          );
        case 'dayPowerRateGraph':
          return rebuilt(options, 'dayPowerRateGraphOption', (current) =>
            updateDayPowerRateGraph(current, values.dayPowerRateGraph?.value, view),
          );
        default:
          return options;
      }
    },
  };
}

/**
 * The two levels complete children differently: for a child with code A and business code B, the
 * group takes B while the regional company keeps A.
 */
export const GROUP_DASHBOARD = groupAndRegional('JT', completeGroupChildren);
export const REGIONAL_DASHBOARD = groupAndRegional('QY', completeRegionalChildren);

/** The station's charts: the monthly comparison and this month's generation, inflow and spill. */
export const STATION_DASHBOARD: DashboardConfig = {
  level: 'DC',
  complete: (company) => company,
  // No `refreshedOptions` here, so a refresh leaves both charts standing until new answers land.
  initialOptions: () => ({
    monthPcpnOption: initMonthPrecipitationOption(),
    dayDataOption: initDayDataOption(),
  }),
  updateOptions: (prop, values, options, { asked, company }) => {
    switch (prop) {
      case 'weatherReport':
        return rebuilt(options, 'monthPcpnOption', (current) =>
          updateMonthPcpnOption(current, values.weatherReport?.value),
        );
      case 'dayDataTrend':
        // Captions match on the company code: without one, `X_FDL_D` still draws as bars but gets
        // an empty name. Without `monthPair` the builder falls back to its own current dates.
        return rebuilt(options, 'dayDataOption', (current) =>
          updateDayDataOption(
            current,
            values.dayDataTrend?.value,
            company.companyCode ?? '',
            asked.monthPair,
            values.dayDataTrend?.failedCodes,
          ),
        );
      default:
        return options;
    }
  },
};
