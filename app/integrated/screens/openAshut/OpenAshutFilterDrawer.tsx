/*
 * Collects filter entries in component state and passes them out through one callback,
 * `drawerClose`. Props seed the state in the constructor; after that only a new `stationOffer`
 * changes it from outside, through `componentDidUpdate`. The company selection, the date picker
 * and the text input write into the same state, which `confirm` checks and reads. The company is
 * held as a record, a code and a title: these are set together, except that a station offer
 * replaces the record alone.
 */
import { createRef } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';
import { DateConstant } from '../../../foundation/constants/DateConstant';
import { setSpText2 } from '../../../foundation/theme/scaling';
import {
  companyCodeOf,
  companyTitleOf,
  type CompanyId,
  type CurrentCompany,
} from '../../../foundation/user/companyTypes';
import { PopupDateTimePicker } from '../../../components/PopupDateTimePicker';
import { Toast } from '../../../platform/toast';
import BaseScreen, { type BaseScreenProps } from '../../../shell/BaseScreen';
import type { DailyReportStation } from '../../types';

/** What the panel hands the list on "确定"; the list keeps it until the next confirmation. */
export interface RunRecordFilter {
  equipmentName: string;
  /**
   * Text in the `DateConstant.date_time` format, or '' when no start was picked; `endTime` follows
   * the same rule.
   */
  startTime: string;
  endTime: string;
  /**
   * Read from `selectedArea.id` at confirmation, so the two fields of one filter agree.
   */
  companyId: CompanyId | undefined;
  selectedArea: CurrentCompany;
}

/** The station list the list screen hands its panel after its own station-list request. */
export interface StationOffer {
  stations: readonly DailyReportStation[];
  /**
   * While this is undefined the panel ignores the whole offer, `stations` included.
   */
  station: DailyReportStation | undefined;
}

export interface OpenAshutFilterDrawerProps extends BaseScreenProps {
  /**
   * Used when no earlier company is handed in, and again on reset. A later change of this prop
   * does not reach the state until the user resets.
   */
  defaultCompany: CurrentCompany;
  userInfo: unknown;
  /** Filter values of an earlier confirmation; read once, when the panel is made. */
  drawData?: Partial<RunRecordFilter> | null;
  /** Stations handed by the list: each new offer with a station makes that station the chosen record. */
  stationOffer?: StationOffer;
  drawerClose: (filter: RunRecordFilter) => void;
}

interface State {
  selectedArea: CurrentCompany;
  /**
   * Compared with a newly picked company to tell whether the pick changes anything.
   */
  companyCode: string | undefined;
  curCompanyName: string | undefined;
  /** The station list the list handed; kept, not shown. */
  companyList: readonly DailyReportStation[];
  equipmentName: string;
  startTime: string;
  endTime: string;
}

export const FilterTexts = {
  company: '公司',
  switchCompany: '切换公司',
  unitName: '设备名称',
  timeRange: '时间范围',
  start: '开始日期',
  end: '结束日期',
  reset: '重置',
  confirm: '确定',
  startAfterEnd: '开始日期不能大于结束日期',
};

const BLUE = '#4880FF';

/**
 * Derives the three company fields from one record, so the constructor, a company pick and a reset
 * cannot set one and forget another.
 */
function companyState(company: CurrentCompany) {
  return { selectedArea: company, companyCode: companyCodeOf(company), curCompanyName: companyTitleOf(company) };
}

/**
 * The filter panel of the start/stop record list, held in the list's right drawer: the company (switched
 * through the company tree), a unit name and a time range. Made once with the list and kept while the list
 * is open, so its entries survive closing it; only "确定" hands them to the list.
 */
export class OpenAshutFilterDrawer extends BaseScreen<OpenAshutFilterDrawerProps, State> {
  /**
   * One popup serves both time chips; the callback given to each `show` call decides which field
   * gets the result. The ref is null until the popup is mounted, hence the optional call in
   * `selectDate`.
   */
  private readonly datePicker = createRef<PopupDateTimePicker>();

  constructor(props: OpenAshutFilterDrawerProps) {
    super(props);
    // An earlier company wins over the default one; a null or missing `drawData` gives undefined
    // here and so falls through to `defaultCompany`.
    const handed = props.drawData?.selectedArea;
    this.state = {
      ...companyState(handed ?? props.defaultCompany),
      companyList: [],
      equipmentName: '',
      startTime: '',
      endTime: '',
    };
  }

  override componentDidUpdate(previous: OpenAshutFilterDrawerProps): void {
    const offer = this.props.stationOffer;
    // Offers are compared by identity, so the list must pass a new object to have one applied. The
    // same test stops a loop: the update caused by `setState` below sees an equal previous offer
    // and does nothing.
    if (offer && offer !== previous.stationOffer && offer.station) {
      // The station becomes the chosen record; the shown name and the kept code stay as they were.
      this.setState({ companyList: offer.stations, selectedArea: offer.station });
    }
  }

  /**
   * An arrow property, so `this` still holds when it is handed over as `onPress`. The current id
   * goes along as text in a one-item array; a missing id gives an empty array, since
   * `String(undefined)` would yield the word "undefined" as an id.
   */
  updateCompany = (): void => {
    const { selectedArea } = this.state;
    this.selectOrgCompany(
      this.props.defaultCompany,
      selectedArea.id === undefined || selectedArea.id === null ? [] : [String(selectedArea.id)],
      true,
      'single',
      (picked) => {
        const first = picked[0];
        // `first` is undefined for an empty selection, which leaves the state alone. The code is
        // read from the state when the answer arrives, not when the selection was opened.
        if (first && first.companyCode !== this.state.companyCode) {
          this.setState(companyState(first));
        }
      },
      null,
      [selectedArea],
      null,
      'id',
    );
  };

  /**
   * Returns to the present `defaultCompany`, not to the company of `drawData`. It does not call
   * `drawerClose`, so the list goes on with its last filter until the user confirms.
   */
  resetData = (): void => {
    this.setState({ equipmentName: '', startTime: '', endTime: '', ...companyState(this.props.defaultCompany) });
  };

  /**
   * Opens the popup for one field and hands the pick back as formatted text, the same form that is
   * shown, compared and sent. An empty `current` becomes undefined because '' is not a date the
   * popup could start from.
   */
  selectDate(current: string, onPick: (text: string) => void): void {
    this.datePicker.current?.show({ date: current || undefined, mode: 'datetime' }, (picked) =>
      onPick(dayjs(picked).format(DateConstant.date_time)),
    );
  }

  private confirm = (): void => {
    const { equipmentName, startTime, endTime, selectedArea } = this.state;
    // This compares text, so it matches time order only while the format puts larger units first
    // and pads with zeros: "09:30" sorts before "10:00", but "9:30" would sort after it. Equal
    // times pass, and a range with one open end skips the check.
    if (startTime && endTime && startTime > endTime) {
      Toast.fail(FilterTexts.startAfterEnd);
      // Leaves before `drawerClose`, so the entries stay in the panel for correction and the list
      // receives nothing.
      return;
    }
    this.props.drawerClose({
      equipmentName,
      startTime,
      endTime,
      companyId: selectedArea.id,
      selectedArea,
    });
  };

  /**
   * Draws one end of the range. With value '' the chip shows the placeholder in grey; after a
   * pick, `onPick` stores the text and the next render shows it in the normal colour. The
   * accessibility label stays the placeholder, so the two chips can be told apart once filled.
   */
  private renderTimeChip(value: string, placeholder: string, onPick: (text: string) => void) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        style={[styles.chip, styles.timeChip]}
        onPress={() => this.selectDate(value, onPick)}
      >
        <Text style={[styles.timeText, !value && styles.placeholderText]} numberOfLines={2}>
          {value || placeholder}
        </Text>
      </TouchableOpacity>
    );
  }

  /**
   * The name input is controlled: each keystroke goes through the state and back. The popup is
   * mounted once beside the content, so its ref is there before a chip can be pressed.
   */
  override render() {
    const { curCompanyName, equipmentName, startTime, endTime } = this.state;
    return (
      <View style={styles.container} testID="runRecordFilter">
        <View style={styles.body}>
          <Text style={styles.sectionTitle}>{FilterTexts.company}</Text>
          <View style={styles.row}>
            <View style={[styles.chip, styles.companyChip]}>
              <Text style={styles.companyText} numberOfLines={1}>
                {curCompanyName}
              </Text>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.chip, styles.switchChip]}
              onPress={this.updateCompany}
            >
              <Text style={styles.switchText}>{FilterTexts.switchCompany}</Text>
            </TouchableOpacity>
          </View>

          <Text style={styles.sectionTitle}>{FilterTexts.unitName}</Text>
          <TextInput
            style={styles.input}
            value={equipmentName}
            placeholder={FilterTexts.unitName}
            placeholderTextColor="#999999"
            onChangeText={(text) => this.setState({ equipmentName: text })}
          />

          <Text style={styles.sectionTitle}>{FilterTexts.timeRange}</Text>
          <View style={styles.row}>
            {this.renderTimeChip(startTime, FilterTexts.start, (text) => this.setState({ startTime: text }))}
            <Text style={styles.dash}>-</Text>
            {this.renderTimeChip(endTime, FilterTexts.end, (text) => this.setState({ endTime: text }))}
          </View>
        </View>

        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.resetButton]}
            onPress={this.resetData}
          >
            <Text style={styles.resetText}>{FilterTexts.reset}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.confirmButton]}
            onPress={this.confirm}
          >
            <Text style={styles.confirmText}>{FilterTexts.confirm}</Text>
          </TouchableOpacity>
        </View>
        <PopupDateTimePicker ref={this.datePicker} />
      </View>
    );
  }
}

/**
 * Later entries of a style array win, so `timeChip` cancels the right margin of `chip` (10 becomes
 * 0) and the dash's own margins of 8 set the gap on both sides. The dash repeats the chip's bottom
 * margin of 6 to stay level with the chips.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', justifyContent: 'space-between' },
  body: { paddingHorizontal: 15, paddingTop: 20 },
  sectionTitle: { fontSize: setSpText2(14), color: '#333333', fontWeight: 'bold', marginTop: 18, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  chip: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 7, marginRight: 10, marginBottom: 6 },
  companyChip: { backgroundColor: BLUE, maxWidth: 190 },
  companyText: { color: 'white', fontSize: setSpText2(13) },
  switchChip: { backgroundColor: 'white', borderWidth: 1, borderColor: BLUE },
  switchText: { color: BLUE, fontSize: setSpText2(13) },
  input: {
    height: 38,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 4,
    paddingHorizontal: 10,
    color: '#333333',
    fontSize: setSpText2(13),
  },
  timeChip: { width: 120, marginRight: 0, backgroundColor: '#f2f2f2', alignItems: 'center' },
  timeText: { color: '#333333', fontSize: setSpText2(12), textAlign: 'center' },
  placeholderText: { color: '#999999' },
  dash: { marginHorizontal: 8, color: '#333333', marginBottom: 6 },
  buttons: { flexDirection: 'row', padding: 15 },
  button: { flex: 1, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  resetButton: { borderWidth: 1, borderColor: '#cccccc', marginRight: 10, backgroundColor: 'white' },
  resetText: { color: '#333333', fontSize: setSpText2(14) },
  confirmButton: { backgroundColor: BLUE },
  confirmText: { color: 'white', fontSize: setSpText2(14) },
});

export default OpenAshutFilterDrawer;
