/*
 * Lets the user pick station, year and month for the report list, and keeps the choice as a draft
 * in its own state until confirm hands it to drawerClose. Stations and time trees arrive as device
 * events, not as props. However a station is chosen, choose stores it and requests its tree, and
 * takeTree then fills the year and month chips and sets the marks. The list's own filter,
 * drawData, gives the starting values and later tells takeTree which month to keep marked.
 */
import { Component } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SysUser } from '../../foundation/config/GlobalConfig';
import { DeviceEventName, DeviceEvents, type DeviceEventSubscription } from '../../foundation/events/DeviceEvents';
import { Colors } from '../../foundation/theme/Colors';
import Images from '../../foundation/theme/Images';
import type { ThemeName } from '../../foundation/theme/ThemeContext';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { setSpText2 } from '../../foundation/theme/scaling';
import type { CompanyRecord, CurrentCompany } from '../../foundation/user/companyTypes';
import type { CompanyLetterEntry, CompanyLetterSelectParams } from '../../components/CompanyLetterSelect';
import type { ScreenNavigation } from '../../shell/BaseScreen';
import type { IntegratedActionCreators } from '../integratedActions';
import { timeTreeOf } from '../answers';
import type { TimeTreeMonth, TimeTreeYear } from '../types';
import type { DailyReportArea, DailyReportFilter } from './dailyReportTypes';

export const FilterDrawerTexts = {
  company: '公司',
  switchCompany: '切换公司',
  year: '年份',
  month: '月份',
  reset: '重置',
  confirm: '确定',
};

/** Chips shown while a section is folded. */
const FOLDED_CHIPS = 6;

export interface ProductionDailyReportFilterDrawerProps {
  defaultCompany: CurrentCompany;
  userInfo: Partial<SysUser>;
  action: IntegratedActionCreators;
  navigation: ScreenNavigation;
  /**
   * The filter the list is showing now. It is copied into the state once, in the constructor;
   * after that only listMonth reads it, to compare it with the panel's station.
   */
  drawData?: DailyReportFilter | null;
  drawerClose: (values: DailyReportFilter) => void;
  theme: ThemeName;
}

/**
 * companyCode and curCompanyName repeat two values of selectedArea and must change together with
 * it. timeTreeObj is the same tree as timeTree, keyed by the year's id as text, so a filled tree
 * has to be written to both.
 */
interface State {
  selectedArea: DailyReportArea;
  companyCode?: string;
  curCompanyName?: string;
  companyList: readonly DailyReportArea[];
  timeTree: TimeTreeYear[];
  timeTreeObj: Record<string, TimeTreeYear>;
  monthList: TimeTreeMonth[];
  curYear?: string;
  curMonth?: string;
  openYear: boolean;
  openMonth: boolean;
}

/**
 * Brings ids to text so that a number and a string compare equal under ===. A missing id stays
 * undefined and does not become the text "undefined".
 */
const idText = (id: unknown) => (id === undefined || id === null ? undefined : String(id));

/** The list's right-hand panel: station, year and month, handed back on "确定". */
/** The label of a month chip, as the tree labels its months: "1月" for "202701". */
const monthLabel = (month: string) => `${Number(month.slice(4, 6))}月`;

/** The tree with the given year and month among its chips (added at their place when missing). */
function withMonth(years: readonly TimeTreeYear[], year: string, month: string): TimeTreeYear[] {
  // Neither the received array nor its entries are altered; each path returns a new array.
  const held = years.find((entry) => idText(entry.id) === year);
  if (held?.children.some((entry) => idText(entry.id) === month)) {
    return [...years];
  }
  // For "202702", characters 4 and 5 are "02", which as a number is 2, so the label reads "2月".
  const added = { id: month, label: monthLabel(month) };
  if (held) {
    // Ids are sorted as text in descending order, newest first: adding "202702" to "202703" and
    // "202701" puts it between them. This relies on the ids having equal length.
    const children = [...held.children, added].sort((a, b) => String(b.id).localeCompare(String(a.id)));
    return years.map((entry) => (entry === held ? { ...held, children } : entry));
  }
  // The year itself is missing, so it is added with the asked month as its only child and sorted
  // among the other years in the same way.
  return [...years, { id: year, children: [added] }].sort((a, b) => String(b.id).localeCompare(String(a.id)));
}

/**
 * Later changes of the drawData prop do not overwrite the draft. A new station enters through the
 * stationList event or the company selection, and leaves the panel only on confirmation.
 */
export class ProductionDailyReportFilterDrawer extends Component<ProductionDailyReportFilterDrawerProps, State> {
  private subscriptions: DeviceEventSubscription[] = [];

  constructor(props: ProductionDailyReportFilterDrawerProps) {
    super(props);
    const area: DailyReportArea = props.drawData?.selectedArea ?? props.defaultCompany;
    this.state = {
      selectedArea: area,
      companyCode: area.companyCode,
      curCompanyName: area.companyName,
      companyList: [],
      timeTree: [],
      timeTreeObj: {},
      monthList: [],
      curYear: props.drawData?.date.year,
      curMonth: props.drawData?.date.month,
      openYear: false,
      openMonth: false,
    };
  }

  /**
   * The subscriptions are kept so that unmounting can remove them; otherwise a later event would
   * still call into a panel that is gone.
   */
  override componentDidMount(): void {
    this.subscriptions = [
      DeviceEvents.addListener(DeviceEventName.stationList, (list, station) => this.takeStations(list, station)),
      DeviceEvents.addListener(DeviceEventName.timeTree, (tree) => this.takeTree(tree)),
    ];
  }

  override componentWillUnmount(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  private takeStations(list: readonly CompanyRecord[], station: CompanyRecord | undefined): void {
    // An event without a station changes nothing, not even the list of companies.
    if (station) {
      this.choose(station, list);
    }
  }

  /**
   * A new station: its name shows at once; the chips stay those of the previous station until the new
   * station's tree arrives (a station without reports then takes the years away and leaves the months).
   */
  private choose(area: DailyReportArea, companyList = this.state.companyList): void {
    // The tree is requested in the callback because loadTimeTree reads the station from the state
    // and would otherwise ask for the previous one. Callers that pass no company list keep the one
    // already held.
    this.setState(
      { companyList, selectedArea: area, companyCode: area.companyCode, curCompanyName: area.companyName },
      () => this.loadTimeTree(),
    );
  }

  /**
   * The answer is not awaited here; it comes back through the timeTree event and takeTree. An
   * energy type that is not a string is sent as an empty text.
   */
  loadTimeTree(): void {
    const energyType = this.state.selectedArea.energyType;
    this.props.action.getTimeTree(this.state.companyCode ?? '', typeof energyType === 'string' ? energyType : '');
  }

  /**
   * A tree of the station the list shows marks the month the list asked for, so that the marks never name
   * another month than the reports shown; that month is added to the chips when the tree does not hold it
   * (a month without reports yet). A tree of another station marks its first year and month.
   */
  private takeTree(tree: unknown): void {
    const received = timeTreeOf(tree) ?? [];
    if (received.length === 0) {
      // A failed or empty tree: no year chips; the months and the chosen month stay.
      this.setState({ timeTree: [], timeTreeObj: {} });
      return;
    }
    const asked = this.listMonth();
    // If the list shows "202702" and the tree holds only "202703" and "202701", the month is
    // inserted and marked. For another station the tree is used as received, and its first year
    // and first month are marked.
    const years = asked ? withMonth(received, asked.year, asked.month) : received;
    // In the asked case the year is sure to be found, since withMonth has just added it if it was
    // missing.
    const year = asked ? years.find((entry) => idText(entry.id) === asked.year) : years[0];
    const months = year?.children ?? [];
    this.setState({
      timeTree: years,
      timeTreeObj: Object.fromEntries(years.map((entry) => [String(entry.id), entry])),
      monthList: months,
      curYear: idText(year?.id),
      curMonth: asked ? asked.month : idText(months[0]?.id),
    });
  }

  /** The year and month the list shows, while the panel's station is the list's. */
  private listMonth(): { year: string; month: string } | undefined {
    // Station and month are compared with what the list shows, not with the draft. After another
    // company has been picked in the panel the codes differ, and undefined makes takeTree start
    // from the top of the new tree.
    const shown = this.props.drawData;
    const year = shown?.date.year;
    const month = shown?.date.month;
    const sameStation = shown?.selectedArea.companyCode === this.state.companyCode;
    if (!shown || year === undefined || month === undefined || !sameStation) {
      return undefined;
    }
    return { year: String(year), month: String(month) };
  }

  /**
   * Choosing a year also moves the month to the first one of that year, so a month of the year
   * just left cannot stay marked. A year not in the tree gives no months and no chosen month.
   */
  updateMonth(year: string): void {
    const months = this.state.timeTreeObj[year]?.children ?? [];
    this.setState({ curYear: year, monthList: months, curMonth: idText(months[0]?.id) });
  }

  updateCompany = (): void => {
    const params: CompanyLetterSelectParams<DailyReportArea> = {
      config: { id: 'pid', name: 'companyName' },
      companyList: this.state.companyList,
      selectItem: this.state.selectedArea,
      callback: (selection: CompanyLetterEntry<DailyReportArea>) => {
        const picked = selection.data;
        // Picking the company already chosen does nothing, which saves a request and keeps the
        // year and month the user has marked.
        if (picked && picked.companyCode !== this.state.companyCode) {
          this.choose(picked);
        }
      },
    };
    this.props.navigation.navigate('CompanyLetterSelect', params);
  };

  resetData = (): void => {
    const current: DailyReportArea = this.props.defaultCompany;
    if (this.state.companyCode === current.companyCode) {
      this.setState((state) => ({ curYear: idText(state.timeTree[0]?.id), curMonth: idText(state.monthList[0]?.id) }));
      return;
    }
    // Going back to the default company takes the same path as choosing any other: its tree is
    // requested and takeTree sets the marks when it arrives.
    this.choose(current);
  };

  /**
   * Passes the whole station record, not just its code, because the list also needs its energy
   * type. Year and month may be undefined when no tree has given any; the list then sends an empty
   * month.
   */
  private confirm = (): void => {
    const { curYear, curMonth, selectedArea } = this.state;
    this.props.drawerClose({ date: { year: curYear, month: curMonth }, selectedArea });
  };

  /**
   * The label is also the React key, so labels within one row of chips must differ. Years use
   * their id as label, months the label from the tree.
   */
  private chip(label: string | null | undefined, chosen: boolean, onPress: () => void) {
    return (
      <TouchableOpacity
        key={label}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={onPress}
        style={[styles.chip, styles.fixedChip, { backgroundColor: chosen ? '#4880FF' : Colors.bgDefault }]}
      >
        <Text numberOfLines={1} style={[styles.chipText, { color: chosen ? 'white' : '#999999' }]}>
          {label}
        </Text>
      </TouchableOpacity>
    );
  }

  /**
   * Without a toggle the arrow is a plain picture pointing down, as in the company section, which
   * cannot be folded.
   */
  private sectionTitle(title: string, open?: boolean, toggle?: () => void) {
    const colors = ThemeConstant[this.props.theme];
    const arrow = <Image source={open ? Images.up : Images.down} style={styles.arrow} resizeMode="contain" />;
    return (
      <View style={styles.sectionTitle}>
        <Text style={[styles.title, { color: colors.titleColor }]}>{title}</Text>
        {toggle ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${title}${open ? '收起' : '展开'}`}
            onPress={toggle}
          >
            {arrow}
          </TouchableOpacity>
        ) : (
          arrow
        )}
      </View>
    );
  }

  override render() {
    const colors = ThemeConstant[this.props.theme];
    const { curCompanyName, timeTree, monthList, curYear, curMonth, openYear, openMonth } = this.state;
    // Folding only shortens what is drawn: of twelve months the first six are shown, while the
    // state keeps all twelve and the chosen one.
    const years = openYear ? timeTree : timeTree.slice(0, FOLDED_CHIPS);
    const months = openMonth ? monthList : monthList.slice(0, FOLDED_CHIPS);
    const divider = <View style={[styles.divider, { backgroundColor: colors.borderColor }]} />;
    return (
      <View style={[styles.panel, { backgroundColor: colors.listItemContainerBackgroundColor }]}>
        <ScrollView contentContainerStyle={styles.content}>
          {this.sectionTitle(FilterDrawerTexts.company)}
          <View style={styles.chips}>
            <View style={[styles.chip, styles.companyChip]}>
              <Text numberOfLines={1} style={[styles.chipText, { color: 'white' }]}>
                {curCompanyName ?? ''}
              </Text>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={this.updateCompany}
              style={[styles.chip, styles.switchChip]}
            >
              <Text style={[styles.chipText, { color: '#4880FF' }]}>{FilterDrawerTexts.switchCompany}</Text>
            </TouchableOpacity>
          </View>
          {divider}
          {this.sectionTitle(FilterDrawerTexts.year, openYear, () => this.setState({ openYear: !openYear }))}
          <View style={styles.chips}>
            {years.map((year) =>
              this.chip(String(year.id), String(year.id) === curYear, () => this.updateMonth(String(year.id))),
            )}
          </View>
          {divider}
          {this.sectionTitle(FilterDrawerTexts.month, openMonth, () => this.setState({ openMonth: !openMonth }))}
          <View style={styles.chips}>
            {months.map((month) =>
              this.chip(month.label, String(month.id) === curMonth, () =>
                this.setState({ curMonth: String(month.id) }),
              ),
            )}
          </View>
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" onPress={this.resetData} style={[styles.button, styles.reset]}>
            <Text style={[styles.buttonText, { color: colors.titleColor }]}>{FilterDrawerTexts.reset}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={this.confirm} style={[styles.button, styles.confirm]}>
            <Text style={[styles.buttonText, { color: 'white' }]}>{FilterDrawerTexts.confirm}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The width of 340 occurs twice: in the panel and in the company chip's greatest width, which
 * takes off the content's side padding of 12 on the left and right. Both have to change together,
 * or a long company name could outgrow the panel.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, width: 340 },
  content: { paddingHorizontal: setSpText2(12), paddingTop: setSpText2(20), paddingBottom: setSpText2(12) },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: setSpText2(10),
  },
  title: { fontSize: setSpText2(15), fontWeight: 'bold' },
  arrow: { width: 14, height: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: setSpText2(32),
    borderRadius: setSpText2(4),
    marginRight: setSpText2(10),
    marginBottom: setSpText2(10),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: setSpText2(4),
  },
  fixedChip: { width: setSpText2(95) },
  companyChip: {
    backgroundColor: '#4880FF',
    minWidth: setSpText2(95),
    maxWidth: 340 - setSpText2(24),
    paddingHorizontal: setSpText2(10),
  },
  switchChip: { width: setSpText2(95), backgroundColor: 'white', borderWidth: 1, borderColor: '#4880FF' },
  chipText: { fontSize: setSpText2(13) },
  divider: { height: 1, marginVertical: setSpText2(6) },
  buttons: { flexDirection: 'row', padding: setSpText2(12) },
  button: {
    flex: 1,
    height: setSpText2(40),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: setSpText2(4),
  },
  reset: { borderWidth: 1, borderColor: '#ccc', marginRight: setSpText2(10) },
  confirm: { backgroundColor: '#4880FF' },
  buttonText: { fontSize: setSpText2(15) },
});

export default ProductionDailyReportFilterDrawer;
