import { fromJS, is } from 'immutable';
import type { CurrentCompany } from '../../foundation/user/companyTypes';
import { TRACKED_VALUES, type HomeSliceProps, type TrackedProp, type TrackedValue } from './homeSliceProps';
import type {
  DashboardConfig,
  DashboardOwnProps,
  DashboardProps,
  DashboardState,
  PanelCopies,
  PanelValue,
  PanelValues,
} from './dashboardTypes';

type TabCompany = DashboardOwnProps['defaultCompany'];

const sameCompany = (a: TabCompany, b: TabCompany): boolean => a === b || is(fromJS(a), fromJS(b));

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
    asked: {},
    options: {},
  };
}

/**
 * The copies with the value of a tracked prop taken from the props, marked failed as its failure marker
 * says (the day curves name their failed codes instead).
 */
function withCopy<P extends TrackedProp>(
  values: PanelValues,
  props: HomeSliceProps,
  tracked: TrackedValue<P>,
): PanelValues {
  const failure = props[tracked.failedKey];
  const value: HomeSliceProps[P] = props[tracked.prop];
  const copy: PanelValue<HomeSliceProps[P]> = Array.isArray(failure)
    ? { value, failed: false, failedCodes: failure }
    : { value, failed: failure === true };
  const copied: PanelCopies<P> = {};
  copied[tracked.prop] = copy;
  return { ...values, ...copied };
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
    next.indicatorData = props.indicatorData?.toObject() ?? {};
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
    const flag = props[tracked.flag];
    if (!firstDrawing && flag === flags[tracked.flag]) {
      continue;
    }
    flags = { ...flags, [tracked.flag]: flag };
    if (flag === false && !firstDrawing) {
      values = withCopy(values, props, tracked);
      options = config.updateOptions(tracked.prop, values, options, { asked: state.asked, company });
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

  return Object.keys(next).length > 0 ? next : null;
}
