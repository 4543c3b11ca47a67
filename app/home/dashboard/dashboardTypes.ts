import type { BaseScreenProps } from '../../shell/BaseScreen';
import type { SysUser } from '../../foundation/config/GlobalConfig';
import type { CompanyListEntry, CurrentCompany } from '../../foundation/user/companyTypes';
import type { ChartOption } from '../../components/chart/chartOption';
import type { HomeTabAction } from '../homeTabActions';
import type { IndicatorMap } from '../panels';
import type { HomeSliceProps, TrackedFlag, TrackedProp } from './homeSliceProps';
import type { DashboardLevel } from './indicatorCodes';

/** A panel's copy of its data, taken when its load flag fell. */
export interface PanelValue<T> {
  value: T;
  /** The request failed: the panel shows a failure text, not the empty payload. */
  failed: boolean;
  /** Day curves only: the codes whose curve could not be loaded. */
  failedCodes?: readonly string[];
}

/** Copies of the tracked values of `P`, each of its prop's type. */
export type PanelCopies<P extends TrackedProp> = { [Q in P]?: PanelValue<HomeSliceProps[Q]> };

/** The copies a view holds. */
export type PanelValues = PanelCopies<TrackedProp>;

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
  /** The Home tab's company the copy was made from; undefined before the first drawing. */
  companySource: DashboardOwnProps['defaultCompany'] | undefined;
  /** Counts company changes; a change runs the load. */
  companyVersion: number;
  indicatorData: IndicatorMap;
  indicatorSource: HomeSliceProps['indicatorData'];
  failedIndicatorCodes: ReadonlySet<string>;
  failedSource: HomeSliceProps['failedIndicatorCodes'];
  /** The load flags as last seen, to tell when one falls. */
  flags: { [F in TrackedFlag]?: boolean };
  values: PanelValues;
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
  /** The options rebuilt from the value of `prop`, whose flag fell; the others stay as they are. */
  updateOptions(
    prop: TrackedProp,
    values: PanelValues,
    options: Record<string, ChartOption | null>,
    context: { asked: AskedDates; company: CurrentCompany },
  ): Record<string, ChartOption | null>;
}
