/*
 * Shows yearly generated and on-grid energy in one of two layouts: a simple table for a single
 * station, or a wide one with plants as rows and a pair of columns per year. The company's level
 * picks the request, and the kind stored with the answer picks the layout. Both kinds of answer
 * are read from the same slice fields, so list, query and kind have to be read together. Changing
 * the company clears the shown result, while changing the year leaves it in place.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { setSpText2 } from '../../foundation/theme/scaling';
import { connect } from 'react-redux';
import { FixedColumnTable, type FixedTableHeadCell } from '../../components/FixedColumnTable';
import { integratedValue } from '../integratedReducer';
import { stationYearRows, tenYearTable, type FigureRow, type TenYearTable } from '../reports/reportRows';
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

/** Which table the rows make: decided by the query that produced them. */
type YearTable = { kind: 'station'; rows: FigureRow[] } | { kind: 'tenYear'; table: TenYearTable };

interface YearState extends ReportFrameState<YearTable> {
  selectedYear: number | string;
}

const PLANT_WIDTH = 70;
/**
 * Each year takes two columns of this width, so ten years with the plant column come to 70 + 10 ×
 * 2 × 100 = 2070.
 */
const VALUE_WIDTH = 100;

/** The production year report: a station's years, or ten years of every plant of a group or region. */
export class StationReportYear extends StationReportFrame<ReportYearQuery, YearTable, YearState> {
  protected readonly right = 'yearReport' as const;
  protected override readonly keepsTableWhenRefused = true;
  protected override readonly emptyTitle = undefined;

  constructor(props: ReportScreenProps) {
    super(props);
    this.state = { ...this.frameState(), selectedYear: new Date().getFullYear() };
  }

  override componentDidMount(): void {
    // The frame's own mounting work comes first, ahead of this screen's extra query.
    super.componentDidMount();
    // The entry company's report loads at once; the subtree root's follows when it arrives.
    this.queryData();
  }

  protected override updateCompanySelect(): void {
    const sub = this.props.subCompany;
    // Ids may be numbers or text, so both sides are compared as text: 12 and "12" are the same
    // company and the shown table stays. Only a different company clears it, before the frame
    // takes the company over.
    if (sub?.id !== undefined && String(sub.id) !== String(this.state.selectedArea.id)) {
      this.setState({ status: { kind: 'none' } });
    }
    super.updateCompanySelect();
  }

  protected override onCompanyChosen(company: CurrentCompany): void {
    // Drops the previous company's result before the frame handles the choice, so its figures are
    // not left standing under the new company.
    this.setState({ status: { kind: 'none' } });
    super.onCompanyChosen(company);
  }

  protected buildQuery(company: CurrentCompany): ReportYearQuery {
    return { companyCode: reportCodeOf(company), year: this.state.selectedYear, companyType: reportLevelOf(company) };
  }

  protected requestReport(query: ReportYearQuery): void {
    // Level "DC" asks for the years of one station; every other level asks for the ten-year
    // figures of its plants.
    if (query.companyType === 'DC') {
      this.props.action.requestReportByCompany(query);
    } else {
      this.props.action.requestReportByTenYear(query);
    }
  }

  protected answeredQuery() {
    return integratedValue(this.slice, 'reportAllYearQuery');
  }

  protected readReport() {
    const list = integratedValue(this.slice, 'reportAllYearList');
    const failed = integratedValue(this.slice, 'reportAllYearListFailed') === true;
    // The selected company may have changed since the request, so the stored kind decides how the
    // list is read. Going by the current selection could parse a station's list as a ten-year one.
    if (integratedValue(this.slice, 'reportAllYearKind') === 'tenYear') {
      const table = tenYearTable(list, integratedValue(this.slice, 'reportAllYearQuery'), this.rights);
      return { table: { kind: 'tenYear' as const, table }, failed, empty: table.rows.length === 0 };
    }
    const rows = stationYearRows(list, this.rights);
    return { table: { kind: 'station' as const, rows }, failed, empty: rows.length === 0 };
  }

  protected override afterTableBuilt(): void {
    // Lowers the flag that makes `renderTable` draw the empty view. Without this step, a screen
    // opened with `isUpdate` set would keep hiding the table it has just built.
    this.props.navigation.setParams({ isUpdate: false });
  }

  /** Another year only changes the period button: the table keeps the figures of its own query until "查询". */
  protected override periodChanged(): void {}

  protected readonly openPicker = () =>
    this.pickYear(Number(this.state.selectedYear), (selectedYear) => this.setState({ selectedYear }));

  protected renderPeriodButton() {
    return this.periodButton(String(this.state.selectedYear), this.openPicker);
  }

  protected renderTable(table: YearTable) {
    // While the route says an update is due, the table handed in is withheld; `afterTableBuilt`
    // ends this state.
    if (this.props.route.params?.isUpdate === true) {
      return this.renderEmpty(undefined);
    }
    if (table.kind === 'station') {
      return (
        <ScrollView style={styles.fill}>
          <ReportTable theme={this.theme} labelHead="时间" heads={['年发电量', '年上网电量']} rows={table.rows} />
        </ScrollView>
      );
    }
    const { years, rows } = table.table;
    // Texts in the theme's colour: the table's own are dark on either background.
    const color = { color: ThemeConstant[this.theme].titleColor };
    // Bold marks the plant heading, the years and, through `column === 0` below, the first cell of
    // each row.
    const text = (value: string, bold = false) => (
      <Text style={[styles.cellText, color, bold ? styles.bold : null]}>{value}</Text>
    );
    // The plant heading spans both header rows and each year spans two columns. With ten years the
    // first row has 11 cells and the second 20, which together cover the 21 widths in `widthArr`.
    // Heading cells and widths must change together, or the columns no longer line up.
    const headData: FixedTableHeadCell[][] = [
      [
        { data: text('电厂', true), rowspan: 2 },
        ...years.map((year) => ({ data: text(String(year), true), colspan: 2 })),
      ],
      years.flatMap(() => [{ data: text('年发电量') }, { data: text('年上网电量') }]),
    ];
    return (
      <View style={styles.fill}>
        <FixedColumnTable
          headData={headData}
          data={rows.map((row) => row.map((cell, column) => text(cell, column === 0)))}
          fixedColumns={1}
          widthArr={[PLANT_WIDTH, ...years.flatMap(() => [VALUE_WIDTH, VALUE_WIDTH])]}
          cellHeight={50}
          curTheme={this.theme}
        />
      </View>
    );
  }

  override render() {
    return this.renderScreen(false);
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cellText: { textAlign: 'center', fontSize: setSpText2(12) },
  bold: { fontWeight: 'bold' },
});

export default connect(mapReportState, mapReportActions)(StationReportYear);
