/*
 * Shows a company's daily generated and on-grid energy for one month, opening on the current
 * month. The shared frame is given hooks that build the query, dispatch it and turn the slice's
 * answer into rows, while this class keeps the chosen month and the highlights already touched. A
 * picker changes the month and then tells the frame that the period has changed. Each built table
 * carries the company and month of its answer, which ties a touched highlight to the figures it
 * was shown with.
 */
import { connect } from 'react-redux';
import { integratedValue } from '../integratedReducer';
import { dayRows, onGridExceeds, type FigureRow } from '../reports/reportRows';
import { ReportTable } from '../reports/ReportTable';
import {
  StationReportFrame,
  reportCodeOf,
  mapReportActions,
  mapReportState,
  type ReportFrameState,
  type ReportScreenProps,
} from '../reports/StationReportFrame';
import type { CurrentCompany } from '../../foundation/user/companyTypes';
import type { ReportMonthQuery } from '../types';

/** The rows of one query and the company and month they belong to. */
interface DayTable {
  rows: FigureRow[];
  /** Company and month of the query: an acknowledged highlight belongs to them. */
  scope: string;
}

interface DayState extends ReportFrameState<DayTable> {
  year: number | string;
  month: string;
  selectedDate: string;
  /** Highlights touched away, by company, month and row label. */
  tipData: Record<string, true>;
}

/**
 * Gives months two digits: 3 becomes "03" and 11 becomes "11".
 */
const pad2 = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The production day report: every reported day of one month, then the month and year totals. */
export class StationReportDay extends StationReportFrame<ReportMonthQuery, DayTable, DayState> {
  protected readonly right = 'dayReport' as const;

  constructor(props: ReportScreenProps) {
    super(props);
    const now = new Date();
    // `getMonth` counts from 0, so in March it returns 2 and this yields "03".
    const month = pad2(now.getMonth() + 1);
    this.state = {
      ...this.frameState(),
      year: now.getFullYear(),
      month,
      selectedDate: `${now.getFullYear()}-${month}`,
      tipData: {},
    };
  }

  protected buildQuery(company: CurrentCompany): ReportMonthQuery {
    return { companyCode: reportCodeOf(company), year: this.state.year, month: this.state.month, aggreg: '21' };
  }

  protected requestReport(query: ReportMonthQuery): void {
    this.props.action.requestReportMonthList(query);
  }

  protected answeredQuery() {
    return integratedValue(this.slice, 'reportMonthQuery');
  }

  protected readReport() {
    // The scope is taken from the query stored with the answer, not from the picker, which may
    // have moved on. Code C1 with year 2024 and month 03 gives "C1|2024-03"; missing parts become
    // empty text.
    const query = integratedValue(this.slice, 'reportMonthQuery');
    const rows = dayRows(integratedValue(this.slice, 'reportMonthList'), query, this.rights);
    return {
      table: { rows, scope: `${query?.companyCode ?? ''}|${query?.year ?? ''}-${query?.month ?? ''}` },
      failed: integratedValue(this.slice, 'reportMonthListFailed') === true,
      empty: rows.length === 0,
    };
  }

  private readonly openPicker = () => {
    // "2024-03" is split into the numbers 2024 and 3, which preselect the wheels. The year wheel
    // is centred on the shown year, here 2014 to 2034, so its range shifts with each newly picked
    // year.
    const [shownYear, shownMonth] = this.state.selectedDate.split('-').map(Number);
    this.picker.current?.show(
      '年月选择',
      [
        { values: Array.from({ length: 21 }, (_, i) => shownYear - 10 + i), selected: shownYear, suffix: '年' },
        { values: Array.from({ length: 12 }, (_, i) => i + 1), selected: shownMonth, suffix: '月' },
      ],
      ([year, month]) => {
        const text = pad2(Number(month));
        // The month must be padded as in the constructor. Otherwise a picked 3 would give
        // "2024-3", which never equals the stored "2024-03", and choosing the same month again
        // would count as a change.
        const selectedDate = `${year}-${text}`;
        if (selectedDate === this.state.selectedDate) {
          return;
        }
        this.setState({ year: String(year), month: text, selectedDate });
        this.periodChanged();
      },
    );
  };

  protected renderPeriodButton() {
    return this.periodButton(this.state.selectedDate, this.openPicker);
  }

  /**
   * Row labels can recur from month to month, so the scope is part of the key: a highlight touched
   * away in one month still shows on the same label in another.
   */
  private tipKey = (table: DayTable, row: FigureRow) => `${table.scope}|${row.label}`;

  /**
   * A row is marked while `onGridExceeds` holds for it and its key is absent from `tipData`. A
   * touch adds the key to a copy built from the latest state, so touches in quick succession are
   * all kept.
   */
  protected renderTable(table: DayTable) {
    return (
      <ReportTable
        theme={this.theme}
        labelHead="日期"
        heads={['日发电量', '日上网电量']}
        rows={table.rows}
        marked={(row) => onGridExceeds(row) && !this.state.tipData[this.tipKey(table, row)]}
        onMarkedPress={(row) =>
          this.setState((state) => ({ tipData: { ...state.tipData, [this.tipKey(table, row)]: true } }))
        }
      />
    );
  }

  override render() {
    return this.renderScreen();
  }
}

export default connect(mapReportState, mapReportActions)(StationReportDay);
