/*
 * Shows a company's monthly generated and on-grid energy for one year, opening on the current
 * year. It gives the shared frame the hooks to build and dispatch the query and to turn the
 * slice's list into rows. The chosen year is the only state added to the frame's own, and both the
 * query and the period button read it.
 */
import { connect } from 'react-redux';
import { integratedValue } from '../integratedReducer';
import { monthRows, type FigureRow } from '../reports/reportRows';
import { ReportTable } from '../reports/ReportTable';
import {
  StationReportFrame,
  reportCodeOf,
  reportLevelOf,
  mapReportActions,
  mapReportState,
  type ReportFrameState,
  type ReportScreenProps,
} from '../reports/StationReportFrame';
import type { CurrentCompany } from '../../foundation/user/companyTypes';
import type { ReportYearQuery } from '../types';

interface MonthState extends ReportFrameState<FigureRow[]> {
  /**
   * A number at first; readers convert it with `Number` or `String` as they need, because the type
   * also admits text.
   */
  selectedYear: number | string;
}

/** The production month report: each month of one year, then the year total. */
export class StationReportMonth extends StationReportFrame<ReportYearQuery, FigureRow[], MonthState> {
  protected readonly right = 'monthReport' as const;

  constructor(props: ReportScreenProps) {
    super(props);
    this.state = { ...this.frameState(), selectedYear: new Date().getFullYear() };
  }

  protected buildQuery(company: CurrentCompany): ReportYearQuery {
    return { companyCode: reportCodeOf(company), year: this.state.selectedYear, companyType: reportLevelOf(company) };
  }

  protected requestReport(query: ReportYearQuery): void {
    // A month report spans a whole year, which is why its request and slice fields are named after
    // the year.
    this.props.action.requestReportYearList(query);
  }

  protected answeredQuery() {
    return integratedValue(this.slice, 'reportYearQuery');
  }

  protected readReport() {
    // The raw list is kept at hand because emptiness is judged on it and not on the rows made from
    // it. A list that is not an array counts as empty.
    const list = integratedValue(this.slice, 'reportYearList');
    return {
      table: monthRows(list, this.rights),
      failed: integratedValue(this.slice, 'reportYearListFailed') === true,
      // A first record without any month still shows the table's header.
      empty: !Array.isArray(list) || list.length === 0,
    };
  }

  protected readonly openPicker = () =>
    this.pickYear(Number(this.state.selectedYear), (selectedYear) => this.setState({ selectedYear }));

  protected renderPeriodButton() {
    return this.periodButton(String(this.state.selectedYear), this.openPicker);
  }

  protected renderTable(rows: FigureRow[]) {
    return <ReportTable theme={this.theme} labelHead="月份" heads={['月发电量', '月上网电量']} rows={rows} />;
  }

  override render() {
    return this.renderScreen();
  }
}

export default connect(mapReportState, mapReportActions)(StationReportMonth);
