import { fromJS, is } from 'immutable';
import { recordOf } from '../../foundation/utils/answerReaders';
import type { CurrentCompany } from '../../foundation/user/companyTypes';
import { TRACKED_VALUES, sliceValue } from './homeSliceProps';
import type { DashboardConfig, DashboardProps, DashboardState, IndicatorRecord, PanelValue } from './dashboardTypes';

/** A value that converts itself to plain data: an immutable collection. */
const isConvertible = (value: unknown): value is { toJS(): unknown } =>
  typeof value === 'object' && value !== null && 'toJS' in value && typeof value.toJS === 'function';

export const toPlain = (value: unknown): unknown => (isConvertible(value) ? value.toJS() : value);

const sameCompany = (a: unknown, b: unknown): boolean => a === b || is(fromJS(a), fromJS(b));

export const isCompany = (company: unknown): company is CurrentCompany =>
  company !== null && typeof company === 'object' && Object.keys(company).length > 0;

export function initialDashboardState(): DashboardState {
  return {
    company: {},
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
      company = isCompany(props.defaultCompany) ? complete(props.defaultCompany) : {};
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
    next.indicatorData = recordOf<IndicatorRecord>(toPlain(props.indicatorData)) ?? {};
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
        ? { value, failed: false, failedCodes: failure.filter((code): code is string => typeof code === 'string') }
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
    next.nowWeatherObj = recordOf<DashboardState['nowWeatherObj']>(toPlain(props.nowWeatherByCity)) ?? {};
  }
  if (props.weatherForecastByCity !== state.weatherForecastSource) {
    next.weatherForecastSource = props.weatherForecastByCity;
    next.weatherForecastObj =
      recordOf<DashboardState['weatherForecastObj']>(toPlain(props.weatherForecastByCity)) ?? {};
  }

  return Object.keys(next).length > 0 ? next : null;
}
